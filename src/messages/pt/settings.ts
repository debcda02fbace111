/*
 * Supplies the Portuguese texts for settings, theme colours, first-run screens, the changelog, the
 * mission and the privacy policy. Most entries are fixed strings; the policy is a template filled
 * with deployment data. When the module loads, policyTexts first merges the configuration with the
 * Portuguese fallbacks, and the catalogue then inserts the results into the policy text. The
 * constant holding them must therefore stay above the catalogue. Because this happens once per
 * load, a different configuration reaches the text only when the module is evaluated again, which
 * is why the policy tests reset the module registry before importing it.
 */
import type { SettingsStrings } from '../SettingsStrings';
import { policyConfig, policyTexts } from '../policyConfig';

/**
 * Each fallback has to fit its place in the policy sentence. crashService follows "serviço de
 * relatórios de falhas", so it holds just "configurado para esta versão"; a configured name X with
 * policy address Y would read "X (Y)" there instead, and Y alone would follow the fallback in
 * parentheses. None ends in punctuation, since the template adds the full stop or semicolon where
 * one is needed. The two store texts fill cells of the retention table, so they must contain
 * neither a line break nor the " | " separator. contactAddress names the page by its title, which
 * should match the contact entry below.
 */
const policy = policyTexts(policyConfig, {
  analyticsService: 'o próprio ponto de recolha de estatísticas da App, gerido pelo editor da App',
  analyticsStore: 'Ponto de recolha de estatísticas da App',
  crashService: 'configurado para esta versão',
  crashStore: 'Serviço de relatórios de falhas',
  contactAddress: 'o endereço de e-mail indicado na página Contacto da App',
});

/**
 * The tests import this export by a name built from the language code, "settings" plus "Pt", so
 * renaming it breaks them. They also compare privacyPolicyText with the English one: equal line
 * count, numbered headings on the same lines, and three " | " columns in the six table rows right
 * after the fourth heading. Add or remove policy lines in all languages together, and start no
 * other line with a digit, full stop and space. Quoted labels must follow their entries: the
 * policy cites clearAllData, and setAllButtonPressBehavior cites setAll. The secondary body part
 * example computes 4 sets × 0.5 = 2.
 */
export const settingsPt: SettingsStrings = {
  profile: 'Perfil',
  preferences: 'Preferências',
  workoutPreferences: 'Preferências de treino',
  general: 'Geral',
  advanced: 'Avançado',
  dangerZone: 'Zona de perigo',
  clearAllData: 'Apagar todos os dados',
  theAppWillBeReset:
    'A aplicação será reposta no estado inicial. Todos os seus treinos, rotinas, planos e medições serão eliminados permanentemente. Tem a certeza?',
  feelFreeToShareFeedback:
    'Partilhe a sua opinião se lhe faltar alguma funcionalidade ou se encontrar algum erro! Encontra os contactos na página de perfil, na navegação inferior. E se gostar da aplicação, avalie-a na loja, ajuda-me muito! ',
  mission: 'Missão',
  privacyPolicy: 'Política de Privacidade',
  whatsNew: 'Novidades',
  changelog: 'Registo de alterações',
  contact: 'Contacto',

  theme: 'Tema',
  units: 'Unidades',
  sortBodyPartsAlphabetically: 'Ordenar as partes do corpo alfabeticamente',
  hideExerciseImagesOnList: 'Ocultar imagens dos exercícios na lista',
  hideExerciseImagesOnCards: 'Ocultar imagens dos exercícios nos cartões',
  exerciseNamesLanguage: 'Idioma dos nomes dos exercícios',
  prefillBodyFatWithPreviousValue: 'Preencher a gordura corporal com o valor anterior',
  hideUnfilledBodyPartsInMeasurementsPage: 'Ocultar as partes do corpo sem valores na página de medições',
  includeWarmupsInDataStatsAndGraphs: 'Incluir o aquecimento nas estatísticas e gráficos',
  includeWarmups: 'Incluir aquecimento',
  includeLogsWithExercisesMarkedAsDeload: 'Incluir registos com exercícios marcados como deload',
  countSecondaryBodypartsInData: 'Contar as partes do corpo secundárias nos dados',
  secondaryBodypartValueFactor: 'Fator de valor das partes do corpo secundárias',
  secondaryBodypartValueFactorIsAMultiplier:
    'O fator de valor das partes do corpo secundárias é um multiplicador do valor das partes do corpo secundárias nos dados calculados. Por exemplo, se o tríceps for uma parte do corpo secundária no supino, o seu fator estiver em 0.5 e tiver feito 4 séries, as 4 séries contam para o peito, mas apenas 2 para o tríceps; o mesmo vale para o volume e as outras estatísticas.',
  effectiveRepsThreshold: 'Limiar de repetições efetivas',
  selectBodyPart: 'Selecionar parte do corpo',

  makeWorkoutLogTimeCounterBigger: 'Aumentar o contador de tempo do treino',
  stopPhoneScreenFromAutoLocking: 'Impedir o bloqueio automático do ecrã durante o treino',
  rpeRirIsAWayToTrackIntensity:
    'RPE/RIR é uma forma de acompanhar a intensidade dos seus treinos. RPE significa Rate of Perceived Exertion (esforço percebido), uma escala de 1 a 10, em que 1 é o mais fácil e 10 o mais difícil. RIR significa Reps in Reserve (repetições em reserva), ou seja, quantas repetições ainda conseguiria fazer sem perder a técnica. No fundo, o RPE é o RIR ao contrário: 2 RIR equivalem a 8 RPE. A escolha da métrica é sua, o Orvane permite acompanhar qualquer uma delas.',
  hideRirRpeForWarmupSets: 'Ocultar RIR/RPE nas séries de aquecimento',
  askIfSaveEmptyWorkoutAsRoutine: 'Perguntar se deseja guardar um treino vazio como rotina',
  remindAboutUnfinishedWorkout: 'Lembrar um treino por terminar',
  useDigitalTimeFormat: 'Usar formato de hora digital (HH:MM:SS)',
  someSettingsAreInactiveDuringWorkout: 'Algumas definições ficam inativas durante o treino.',
  setAll: 'Aplicar a todas',
  sameType: 'Mesmo tipo',
  all: 'Todas',
  setAllButtonPressBehavior:
    'Comportamento do botão "Aplicar a todas". Pode aplicar o valor apenas às séries do mesmo tipo ou a todas as séries, independentemente do tipo. Um toque longo faz sempre o contrário do comportamento selecionado.',
  keyboard: 'Teclado',
  keyboardHapticFeedback: 'Resposta tátil do teclado',
  skipTimerOnLastSet: 'Saltar o temporizador na última série',

  colors: 'Cores',
  cardioColor: 'Cor do cardio',
  workoutsWhereAllExercisesAreCardio:
    'Os treinos em que todos os exercícios são de cardio usarão esta cor no calendário',
  customize: 'Personalizar',
  tryIt: 'Experimentar',
  useThisTheme: 'Usar este tema',
  youCanAlsoCustomizePredefinedThemes:
    'Também pode personalizar os temas predefinidos se abrir a página deles.',
  scrollDownForFullPreview: 'Deslize para baixo para ver a pré-visualização completa',
  darkTheme: 'Tema escuro',
  forBestResultsSetThisSwitch:
    'Para melhores resultados, ajuste este interruptor de acordo com as cores de fundo e de superfície. Este interruptor repõe os valores predefinidos do fundo, da superfície, do fundo da entrada e do texto.',
  moreColors: 'Mais cores',
  selectTheMiddleShadeMarkedWithArrow:
    'Selecione o tom do meio marcado com uma seta, o resto é gerado automaticamente.',
  backgroundColor: 'Cor de fundo',
  surfaceColor: 'Cor da superfície',
  usedAsColorOfContainers: 'Usada como cor dos contentores',
  primaryColor: 'Cor principal',
  primaryAccentColorUsedInTheApp:
    'Cor de destaque principal da aplicação. O ideal é escolher algo intermédio, nem demasiado claro nem demasiado escuro.',
  actionColor: 'Cor de ação',
  actionAccentColorUsedInTheApp:
    'Cor de destaque das ações da aplicação, usada em elementos importantes para chamar a atenção',
  greenColor: 'Cor verde',
  usedMainlyInRestTimer:
    'Usada principalmente no temporizador de descanso, no texto das alterações positivas e no distintivo de deload; é aconselhável mantê-la esverdeada',
  warningColor: 'Cor de aviso',
  usedMainlyForTextInNegativeChanges:
    'Usada principalmente no texto das alterações negativas; é aconselhável mantê-la avermelhada',
  greyColor: 'Cor cinzenta',
  usedMainlyForInactiveElementsAndBorders:
    'Usada principalmente como cor para elementos inativos e bordas ao redor de alguns elementos. É aconselhável mantê-la acinzentada.',
  warmupSetColor: 'Cor da série de aquecimento',
  normalSetColor: 'Cor da série normal',
  dropsetSetColor: 'Cor do dropset',
  myoSetColor: 'Cor da série de reps myo',
  failureSetColor: 'Cor da série até à falha',
  backoffSetColor: 'Cor da série back off',
  negativeSetColor: 'Cor da série negativa',
  clusterSetColor: 'Cor da série cluster',
  partialSetColor: 'Cor da série parcial',
  failedSetColor: 'Cor da série falhada',
  approvedSetColor: 'Cor da série aprovada',
  backgroundColorOfApprovedSetRow: 'Cor de fundo da linha de uma série aprovada',
  approvedSetIconColor: 'Cor do ícone da série aprovada',
  iconColorOfApprovedSet: 'Cor do ícone de uma série aprovada',
  textColor: 'Cor do texto',
  textColorOfTheApp: 'Cor do texto da aplicação, é aconselhável escolher a cor oposta à do fundo',
  bottomNavigationSelectedColor: 'Cor selecionada da navegação inferior',
  selectedMenuIconHighlightColorInBottomNavigation:
    'Cor de destaque do ícone de menu selecionado na navegação inferior',
  bottomNavigationInactiveColor: 'Cor inativa da navegação inferior',
  nonSelectedMenuIconColorInBottomNavigation: 'Cor dos ícones de menu não selecionados na navegação inferior',
  sessionsThisWeekActiveWeekdayColor: 'Cor dos dias ativos em "Treinos esta semana"',
  inputBackgroundColor: 'Cor de fundo da entrada',
  popupMenuDeleteActionColor: 'Cor da ação de eliminar no menu de contexto',
  exampleComponents: 'Componentes de exemplo',
  exampleRoutine: 'Rotina de exemplo',
  exampleExercise: 'Exercício de exemplo',
  primaryButton: 'Botão principal',
  secondaryButton: 'Botão secundário',
  warningButton: 'Botão de aviso',

  welcomeTo: 'Bem-vindo ao',
  letsLiftTogether: 'Vamos treinar juntos',
  setUnits: 'Definir unidades',
  tailorMadeHomeScreen: 'Ecrã principal\npersonalizado',
  letsCreatePersonalizedHomeScreen: 'Vamos criar um ecrã principal à sua medida!',
  iWantToTrackMyWeight: 'Quero acompanhar o meu peso',
  iWantToExerciseConsistently: 'Quero treinar com regularidade',
  iWantToHaveAStickyNoteForMyself: 'Quero ter uma nota adesiva para mim',
  iRunAndWantToTrackMyMileage: 'Corro e quero acompanhar os meus quilómetros',
  iWantToProgressInSomeExercises: 'Quero progredir em alguns exercícios',
  iWantToFocusOnSomeBodypartsProgress: 'Quero focar-me no progresso de algumas partes do corpo',
  createHomeScreen: 'Criar ecrã principal',
  welcomeToYourHomeScreen:
    'Bem-vindo ao seu ecrã principal!\nContém widgets que pode adicionar e reorganizar conforme as suas necessidades, para ter uma visão geral do seu treino e de todos os dados.\nTornar-se-á mais útil quando terminar alguns treinos',
  toGetStartedGoToThisPage:
    'Para começar, vá a esta página e crie uma nova rotina de treino ou um plano de treino completo.\nUma rotina é um modelo de treino reutilizável. Um plano é um conjunto de rotinas atribuídas a dias da semana ou por ordem.',
  orPressHereToDoOneOf:
    'Ou toque aqui para:\n - iniciar um treino vazio\n - adicionar uma medição\n - adicionar uma nota.',

  changelogImprovedExerciseLibrary:
    '- 📚 Biblioteca de exercícios melhorada!\n    - 🖼️ Imagens e animações dos exercícios\n    - 📖 Descrição da técnica dos exercícios\n    - ➕ Muitos exercícios novos\n    - 👁️ Se gosta de minimalismo, pode ocultar as imagens dos exercícios nas vistas de lista e de cartão\n    - 🔀 Pode juntar exercícios, transferindo todos os dados de um para outro\n    - 📦 Pode mover os dados de um exercício para outro nas datas selecionadas\n- 🎨 Cor da rotina ou do cardio - atribua uma cor própria às rotinas e/ou a todos os treinos de cardio\n- ⚖️ Unidade de peso própria para cada exercício (kg/lbs)\n- 📊 Novo widget - progresso de cardio\n- 🔄 Alternar a vista das rotinas - mude entre grelha e lista\n- ✅ Correções de erros e melhorias',
  criticalBugfixes: 'Correções de erros críticos',
  feelFreeToContactMe: 'Não hesite em contactar-me se tiver dúvidas ou sugestões!',
  joinRedditCommunity: 'Junte-se à comunidade do Reddit',
  myTwitter: 'Meu Twitter',
  myInstagram: 'Meu Instagram',
  appTikTok: 'App TikTok',
  myTikTok: 'Meu TikTok',
  sendAnEmail: 'Enviar um e-mail',
  missionText:
    'A minha missão é oferecer-lhe a melhor aplicação possível para registar os seus treinos. Uma ferramenta simples e fiável para acompanhar as suas cargas, ver o que resulta e progredir treino após treino.\n\nTenho uma longa lista de funcionalidades planeadas e acrescento novas a cada atualização. Eu próprio treino há mais de 10 anos, por isso estou a construir a aplicação que sempre quis ter no ginásio, e a sua opinião decide o que vem a seguir.\n\nA minha promessa: as funcionalidades básicas da aplicação, registar os seus treinos, rotinas e progresso, serão sempre gratuitas.',
  privacyPolicyText: `Política de Privacidade
Última atualização: 02.12.2025

1. Introdução
O Orvane Gym Log ("a App") é um registo de treino de força que funciona no seu navegador e que pode instalar no seu dispositivo como uma aplicação. Proteger a sua privacidade faz parte da forma como a App foi construída: os seus dados de treino ficam no seu dispositivo. Esta política explica a que dados a App acede, onde são guardados, durante quanto tempo e que escolhas tem. A seguir, "Health" designa a plataforma de saúde do seu dispositivo (por exemplo, o Health Connect no Android), quando a App se pode ligar a uma.

2. Dados a que a App acede e que recolhe
A App não tem contas de utilizador e nunca lhe pede o nome, o endereço de e-mail ou a localização. Além do que é descrito abaixo, apenas descarrega os anúncios da App e, quando abre uma ligação partilhada, a rotina partilhada; estas transferências não levam quaisquer dados do seu registo.
a) Dados de saúde
Só depois de ativar a sincronização com o Health e conceder as permissões é que a App lê e escreve treinos de cardio (tipo, hora, duração, distância, energia e passos) e o seu peso corporal através do Health. Trata-se de uma integração da plataforma, disponível apenas onde o seu dispositivo a oferece. Os dados de saúde são usados apenas para a sincronização, ficam no seu dispositivo e nunca são vendidos nem partilhados com ninguém. Pode desativar a sincronização e revogar as permissões nas definições do dispositivo a qualquer momento.
b) Registos de treino e dados da App
Tudo o que introduz (treinos, rotinas, planos, exercícios, medições, notas e definições) é guardado numa base de dados SQLite local, no armazenamento privado do navegador reservado à App (o sistema de ficheiros privado da origem), no seu dispositivo. Nada disto é enviado para nós nem para mais ninguém. As cópias de segurança são ficheiros que o próprio utilizador guarda; a App nunca as envia. Os dados são eliminados quando usa "Apagar todos os dados" no perfil, desinstala a App ou apaga os dados do site da App no navegador.
c) Estatísticas de utilização anónimas
A App envia alguns eventos de utilização anónimos, por exemplo que a App foi aberta, que um treino foi terminado ou que um plano foi guardado. A App não tem nenhuma opção para os desativar: são enviados sempre que o dispositivo está online. Cada evento é enviado para o próprio ponto de recolha de estatísticas da App e contém o nome do evento e da página, a versão da aplicação, a plataforma, a definição de idioma, o tema escolhido e a largura do ecrã e, em alguns eventos, alguns detalhes da ação (como o tipo de cartão do painel, ou as datas, o número de semanas, o objetivo e a estrutura de um plano). Os eventos não contêm nomes, notas nem conteúdos de treinos, nem identificadores do dispositivo ou de publicidade, e a App não usa cookies. O servidor guarda cada evento com a hora a que chegou e nada sobre quem o enviou: nem o seu endereço IP nem o agente de utilizador que o navegador envia com cada pedido. Para limitar quantos eventos um dispositivo pode enviar, mantém o endereço apenas em memória e nunca o escreve. Serviço de estatísticas: ${policy.analyticsService}. O servidor conserva os eventos durante 12 meses e depois apaga-os.
d) Relatórios de falhas
Quando os relatórios de falhas estão ativados nesta versão, os erros da App são comunicados, através de uma integração da plataforma, ao serviço de relatórios de falhas ${policy.crashService}. Um relatório contém o erro, as suas circunstâncias técnicas (versão da aplicação, navegador, tipo de dispositivo) e identificadores aleatórios criados de novo em cada arranque da App. Os identificadores que possam apontar para si, os endereços IP, o seu conteúdo e os dados de saúde são removidos antes do envio de um relatório. Os relatórios de falhas são conservados durante 7 dias.
e) Rotinas partilhadas
Quando partilha uma rotina como ligação, a App envia o documento da rotina partilhada (a rotina com os seus exercícios, séries propostas e notas, e os exercícios personalizados que utiliza) para o próprio servidor de partilha da App. Qualquer pessoa que tenha a ligação pode abri-la. Nada é enviado se não partilhar.

3. Fundamento jurídico do tratamento
Os dados de saúde são tratados com base no seu consentimento (art. 6.º, n.º 1, alínea a), e art. 9.º, n.º 2, alínea a), do RGPD), que pode retirar a qualquer momento. As rotinas partilhadas são tratadas para fornecer a partilha que pediu (art. 6.º, n.º 1, alínea b), do RGPD). As estatísticas de utilização anónimas e os relatórios de falhas assentam no nosso interesse legítimo em manter a App estável e melhorá-la (art. 6.º, n.º 1, alínea f), do RGPD).

4. Conservação dos dados
Categoria de dados | Conservação | Local de armazenamento
Dados de saúde | Até os eliminar ou desativar a sincronização | O seu dispositivo e o Health
Registos de treino e dados da App | Até os eliminar ou apagar os dados da App | O seu dispositivo (armazenamento do navegador)
Estatísticas de utilização | 12 meses | ${policy.analyticsStore}
Relatórios de falhas | 7 dias | ${policy.crashStore}
Rotinas partilhadas | Até a limpeza do servidor de partilha as remover; rotinas partilhadas sem limite de tempo, até pedir a sua eliminação | Servidor de partilha da App

5. Eliminação dos dados
Dados no seu dispositivo: use "Apagar todos os dados" no perfil, ou desinstale a App e apague os dados do site no navegador. Os dados de saúde escritos pela App podem ser eliminados no Health. Os eventos de estatísticas e os relatórios de falhas não podem ser associados a si, pelo que não podem ser localizados; são eliminados após os prazos indicados acima. Para pedir a eliminação de uma rotina partilhada, ou com qualquer outro pedido de privacidade, escreva para ${policy.contactAddress}; indique a ligação partilhada.

6. Os seus direitos (utilizadores da UE/EEE)
Tem o direito de aceder aos seus dados pessoais, de os retificar e eliminar, de limitar o seu tratamento ou de se opor a ele, à portabilidade dos dados e de retirar o seu consentimento a qualquer momento. Tem também o direito de apresentar reclamação à autoridade de proteção de dados do seu país. Como os seus dados de treino ficam no seu dispositivo, pode exercer a maioria destes direitos diretamente na App.

7. Segurança
Os seus dados ficam no armazenamento do navegador reservado à App no seu dispositivo, protegidos pela segurança do dispositivo e do navegador. Os eventos de estatísticas, os relatórios de falhas e as rotinas partilhadas são enviados apenas através de ligações encriptadas (HTTPS). Mantenha o seu dispositivo bloqueado e guarde os ficheiros de cópia de segurança num local seguro.

8. Alterações a esta política
Podemos atualizar esta política quando a App mudar. A nova versão é apresentada nesta página com uma nova data de "Última atualização". Consulte-a de vez em quando.`,
};
