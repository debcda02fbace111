/*
 * Holds the Spanish wording for the settings pages, theme colours, first-run screens, changelog,
 * contact links, mission statement and privacy policy. Loading the module first resolves the
 * deployment-dependent policy phrases through policyTexts, then builds one exported object whose
 * privacy text has those phrases already inserted. After that there is nothing left to compute:
 * readers of the object get finished strings. The policy phrases are therefore fixed at load time,
 * and a later change to policyConfig would not reach text that has already been built.
 */
import type { SettingsStrings } from '../SettingsStrings';
import { policyConfig, policyTexts } from '../policyConfig';

/**
 * Must stay above settingsEs, because the privacy template reads policy while that object is being
 * built; declared below it, the const would throw a ReferenceError on import. The five fields read
 * from the result each land in one spot, so their form has to suit it. analyticsService,
 * crashService and contactAddress fall inside sentences whose punctuation the template supplies:
 * "escribe a ${policy.contactAddress};" needs a lowercase phrase with no final stop.
 * analyticsStore and crashStore fill the last column of the retention table alone, hence the
 * capital letter.
 */
const policy = policyTexts(policyConfig, {
  analyticsService: 'el propio endpoint de analítica de la App, gestionado por el editor de la App',
  analyticsStore: 'Endpoint de analítica de la App',
  crashService: 'configurado para esta versión',
  crashStore: 'Servicio de informes de errores',
  contactAddress: 'la dirección de correo electrónico que aparece en la página de Contacto de la App',
});

/**
 * The annotation has the compiler check these keys against SettingsStrings. Some texts depend on
 * each other: the privacy policy quotes the clearAllData label twice, setAllButtonPressBehavior
 * quotes setAll, and the 12-month and 7-day retention periods appear both in section 2 and in the
 * section 4 table, so edit them together. Section 8 promises a new date at the top whenever the
 * policy changes. The policy is a template literal, so its line breaks are content and indenting
 * it would put spaces in the text. Worked examples must stay correct: 4 sets × 0.5 gives 2, and 2
 * RIR matches RPE 8 (10 − 2).
 */
export const settingsEs: SettingsStrings = {
  profile: 'Perfil',
  preferences: 'Preferencias',
  workoutPreferences: 'Preferencias de entrenamiento',
  general: 'General',
  advanced: 'Avanzado',
  dangerZone: 'Zona de peligro',
  clearAllData: 'Borrar todos los datos',
  theAppWillBeReset:
    'La app volverá a su estado inicial. Todos tus entrenamientos, rutinas, planes y medidas se eliminarán de forma permanente. ¿Estás seguro?',
  feelFreeToShareFeedback:
    '¡No dudes en enviarme tus comentarios si echas en falta alguna función o encuentras algún error! Encontrarás los datos de contacto en la página de perfil de la navegación inferior. Y si te gusta la app, por favor valórala en la tienda, ¡me ayuda mucho! ',
  mission: 'Misión',
  privacyPolicy: 'Política de Privacidad',
  whatsNew: 'Novedades',
  changelog: 'Registro de cambios',
  contact: 'Contacto',

  theme: 'Tema',
  units: 'Unidades',
  sortBodyPartsAlphabetically: 'Ordenar las partes del cuerpo alfabéticamente',
  hideExerciseImagesOnList: 'Ocultar las imágenes de los ejercicios en la lista',
  hideExerciseImagesOnCards: 'Ocultar las imágenes de los ejercicios en las tarjetas',
  exerciseNamesLanguage: 'Idioma de los nombres de ejercicios',
  prefillBodyFatWithPreviousValue: 'Rellenar la grasa corporal con el valor anterior',
  hideUnfilledBodyPartsInMeasurementsPage: 'Ocultar en la página de medidas las partes del cuerpo sin datos',
  includeWarmupsInDataStatsAndGraphs: 'Incluir el calentamiento en estadísticas y gráficos',
  includeWarmups: 'Incluir calentamiento',
  includeLogsWithExercisesMarkedAsDeload: 'Incluir registros con ejercicios marcados como deload',
  countSecondaryBodypartsInData: 'Contar las partes del cuerpo secundarias en los datos',
  secondaryBodypartValueFactor: 'Factor de valor de las partes del cuerpo secundarias',
  secondaryBodypartValueFactorIsAMultiplier:
    'El factor de valor de las partes del cuerpo secundarias es un multiplicador del valor de las partes del cuerpo secundarias en los datos calculados. Por ejemplo, si el tríceps es una parte del cuerpo secundaria en el press de banca, tu factor está en 0.5 y hiciste 4 series, las 4 series contarán para el pecho, pero solo 2 para el tríceps; lo mismo vale para el volumen y las demás estadísticas.',
  effectiveRepsThreshold: 'Umbral de repeticiones efectivas',
  selectBodyPart: 'Seleccionar parte del cuerpo',

  makeWorkoutLogTimeCounterBigger: 'Agrandar el contador de tiempo del entrenamiento',
  stopPhoneScreenFromAutoLocking: 'Evitar que la pantalla se bloquee durante el entrenamiento',
  rpeRirIsAWayToTrackIntensity:
    'RPE/RIR es una forma de rastrear la intensidad de tus entrenamientos. RPE significa Rate of Perceived Exertion (esfuerzo percibido), una escala del 1 al 10, donde 1 es lo más fácil y 10 lo más difícil. RIR significa Reps in Reserve (repeticiones en reserva), es decir, cuántas repeticiones más podrías haber hecho sin perder la técnica. En esencia, RPE es RIR a la inversa: 2 RIR equivalen a 8 RPE. Tú eliges qué métrica prefieres, Orvane permite rastrear cualquiera de las dos.',
  hideRirRpeForWarmupSets: 'Ocultar RIR/RPE en las series de calentamiento',
  askIfSaveEmptyWorkoutAsRoutine: 'Preguntar si guardar un entrenamiento vacío como rutina',
  remindAboutUnfinishedWorkout: 'Recordar un entrenamiento sin terminar',
  useDigitalTimeFormat: 'Usar formato de hora digital (HH:MM:SS)',
  someSettingsAreInactiveDuringWorkout: 'Algunos ajustes no están disponibles durante el entrenamiento.',
  setAll: 'Aplicar a todas',
  sameType: 'Mismo tipo',
  all: 'Todas',
  setAllButtonPressBehavior:
    'Comportamiento del botón "Aplicar a todas". Puede aplicar el valor solo a las series del mismo tipo o a todas las series sin importar el tipo. Una pulsación larga siempre hace lo contrario de lo seleccionado.',
  keyboard: 'Teclado',
  keyboardHapticFeedback: 'Respuesta háptica del teclado',
  skipTimerOnLastSet: 'Omitir el temporizador en la última serie',

  colors: 'Colores',
  cardioColor: 'Color de cardio',
  workoutsWhereAllExercisesAreCardio:
    'Los entrenamientos en los que todos los ejercicios son de cardio usarán este color en el calendario',
  customize: 'Personalizar',
  tryIt: 'Prueba',
  useThisTheme: 'Usar este tema',
  youCanAlsoCustomizePredefinedThemes:
    'También puedes personalizar los temas predefinidos si abres su página.',
  scrollDownForFullPreview: 'Desplázate hacia abajo para ver la vista previa completa',
  darkTheme: 'Tema oscuro',
  forBestResultsSetThisSwitch:
    'Para obtener los mejores resultados, ajusta este interruptor según los colores de fondo y de superficie. Este interruptor restablece el fondo, la superficie, el fondo de los campos y el texto a los valores predeterminados.',
  moreColors: 'Más colores',
  selectTheMiddleShadeMarkedWithArrow:
    'Selecciona el tono intermedio marcado con una flecha, el resto se genera automáticamente.',
  backgroundColor: 'Color de fondo',
  surfaceColor: 'Color de superficie',
  usedAsColorOfContainers: 'Se usa como color de los contenedores',
  primaryColor: 'Color principal',
  primaryAccentColorUsedInTheApp:
    'Color de acento principal de la app. Lo ideal es elegir algo intermedio, ni demasiado claro ni demasiado oscuro.',
  actionColor: 'Color de acción',
  actionAccentColorUsedInTheApp:
    'Color de acento para acciones en la app, se usa en elementos importantes para llamar la atención',
  greenColor: 'Color verde',
  usedMainlyInRestTimer:
    'Se usa principalmente en el temporizador de descanso, en el texto de los cambios positivos y en la insignia de deload; se recomienda mantenerlo verdoso',
  warningColor: 'Color de advertencia',
  usedMainlyForTextInNegativeChanges:
    'Se usa principalmente en el texto de los cambios negativos; se recomienda mantenerlo rojizo',
  greyColor: 'Color gris',
  usedMainlyForInactiveElementsAndBorders:
    'Usado principalmente como color para elementos no activos y bordes alrededor de algunos elementos. Se recomienda mantener el color gris.',
  warmupSetColor: 'Color de la serie de calentamiento',
  normalSetColor: 'Color de la serie normal',
  dropsetSetColor: 'Color del dropset',
  myoSetColor: 'Color de la serie myo',
  failureSetColor: 'Color de la serie al fallo',
  backoffSetColor: 'Color de la serie de retroceso',
  negativeSetColor: 'Color de la serie negativa',
  clusterSetColor: 'Color de la serie clúster',
  partialSetColor: 'Color de la serie parcial',
  failedSetColor: 'Color de la serie fallida',
  approvedSetColor: 'Color de la serie aprobada',
  backgroundColorOfApprovedSetRow: 'Color de fondo de la fila de una serie aprobada',
  approvedSetIconColor: 'Color del icono de la serie aprobada',
  iconColorOfApprovedSet: 'Color del icono de una serie aprobada',
  textColor: 'Color del texto',
  textColorOfTheApp: 'Color del texto de la app, se recomienda que sea el opuesto al color de fondo',
  bottomNavigationSelectedColor: 'Color seleccionado de la navegación inferior',
  selectedMenuIconHighlightColorInBottomNavigation:
    'Color de resaltado del icono de menú seleccionado en la navegación inferior',
  bottomNavigationInactiveColor: 'Color inactivo de la navegación inferior',
  nonSelectedMenuIconColorInBottomNavigation:
    'Color de los iconos de menú no seleccionados en la navegación inferior',
  sessionsThisWeekActiveWeekdayColor: 'Color de los días activos en "Entrenamientos esta semana"',
  inputBackgroundColor: 'Input background color',
  popupMenuDeleteActionColor: 'Color de la acción de eliminar en el menú emergente',
  exampleComponents: 'Componentes de ejemplo',
  exampleRoutine: 'Rutina de ejemplo',
  exampleExercise: 'Ejercicio de ejemplo',
  primaryButton: 'Botón principal',
  secondaryButton: 'Botón secundario',
  warningButton: 'Botón de advertencia',

  welcomeTo: 'Bienvenido a',
  letsLiftTogether: 'Entrenemos juntos',
  setUnits: 'Establecer unidades',
  tailorMadeHomeScreen: 'Pantalla principal\nhecha a medida',
  letsCreatePersonalizedHomeScreen: '¡Creemos una pantalla principal a tu medida!',
  iWantToTrackMyWeight: 'Quiero rastrear mi peso',
  iWantToExerciseConsistently: 'Quiero entrenar con constancia',
  iWantToHaveAStickyNoteForMyself: 'Quiero tener una nota adhesiva para mí',
  iRunAndWantToTrackMyMileage: 'Corro y quiero rastrear mis kilómetros',
  iWantToProgressInSomeExercises: 'Quiero progresar en algunos ejercicios',
  iWantToFocusOnSomeBodypartsProgress: 'Quiero centrarme en el progreso de algunas partes del cuerpo',
  createHomeScreen: 'Crear pantalla principal',
  welcomeToYourHomeScreen:
    '¡Bienvenido a tu pantalla principal!\nContiene widgets que puedes agregar y reorganizar según tus necesidades para tener una visión general de tu entrenamiento y de todos tus datos.\nSerá más útil cuando hayas terminado algunos entrenamientos',
  toGetStartedGoToThisPage:
    'Para empezar, ve a esta página y crea una nueva rutina de entrenamiento o un plan de entrenamiento completo.\nUna rutina es una plantilla de entrenamiento reutilizable. Un plan es un conjunto de rutinas asignadas a días de la semana o en orden.',
  orPressHereToDoOneOf:
    'O pulsa aquí para:\n - empezar un entrenamiento vacío\n - agregar una medida\n - agregar una nota.',

  changelogImprovedExerciseLibrary:
    '- 📚 ¡Biblioteca de ejercicios mejorada!\n    - 🖼️ Imágenes y animaciones de los ejercicios\n    - 📖 Descripción de la técnica de los ejercicios\n    - ➕ Muchos ejercicios nuevos\n    - 👁️ Si te gusta el minimalismo, puedes ocultar las imágenes de los ejercicios en las vistas de lista y de tarjeta\n    - 🔀 Puedes fusionar ejercicios y transferir todos los datos de uno a otro\n    - 📦 Puedes mover los datos de un ejercicio a otro en las fechas seleccionadas\n- 🎨 Color de rutina o de cardio - asigna un color propio a las rutinas y/o a todos los entrenamientos de cardio\n- ⚖️ Unidad de peso propia para cada ejercicio (kg/lbs)\n- 📊 Nuevo widget - progreso de cardio\n- 🔄 Cambio de vista de rutinas - alterna entre cuadrícula y lista\n- ✅ Corrección de errores y mejoras',
  criticalBugfixes: 'Corrección de errores críticos',
  feelFreeToContactMe: '¡No dudes en contactarme si tienes preguntas o sugerencias!',
  joinRedditCommunity: 'Únete a la comunidad de Reddit',
  myTwitter: 'Mi Twitter',
  myInstagram: 'Mi Instagram',
  appTikTok: 'App TikTok',
  myTikTok: 'Mi TikTok',
  sendAnEmail: 'Enviar un correo electrónico',
  missionText:
    'Mi misión es ofrecerte la mejor app posible para registrar tus entrenamientos. Una herramienta sencilla y fiable para llevar el control de tus levantamientos, ver qué funciona y progresar entrenamiento tras entrenamiento.\n\nTengo una larga lista de funciones planeadas y sigo agregando nuevas con cada actualización. Yo mismo llevo más de 10 años entrenando, así que estoy creando la app que siempre quise tener en el gimnasio, y tus comentarios deciden lo que viene después.\n\nMi promesa para ti: las funciones básicas de la app, registrar tus entrenamientos, rutinas y progreso, siempre serán gratuitas.',
  privacyPolicyText: `Política de Privacidad
Última actualización: 02.12.2025

1. Introducción
Orvane Gym Log ("la App") es un registro de entrenamiento de fuerza que funciona en tu navegador web y que puedes instalar en tu dispositivo como una app. Proteger tu privacidad forma parte de cómo está construida la App: tus datos de entrenamiento se quedan en tu dispositivo. Esta política explica a qué datos accede la App, dónde se guardan, durante cuánto tiempo y qué opciones tienes. En adelante, "Health" significa la plataforma de salud de tu dispositivo (por ejemplo, Health Connect en Android), cuando la App puede conectarse a una.

2. Datos a los que accede y que recopila la App
La App no tiene cuentas de usuario y nunca te pide tu nombre, tu dirección de correo electrónico ni tu ubicación. Aparte de lo que se indica a continuación, solo descarga anuncios dentro de la App y, cuando abres un enlace compartido, la rutina compartida; estas descargas no llevan ningún dato de tu registro.
a) Datos de salud
Solo después de que actives la sincronización con Health y concedas los permisos, la App lee y escribe entrenamientos de cardio (tipo, hora, duración, distancia, energía y pasos) y tu peso corporal a través de Health. Es una integración de la plataforma y solo se ofrece donde tu dispositivo la proporciona. Los datos de salud se usan únicamente para la sincronización, se guardan en tu dispositivo y nunca se venden ni se comparten con nadie. Puedes desactivar la sincronización y revocar los permisos en los ajustes de tu dispositivo en cualquier momento.
b) Registros de entrenamiento y datos de la App
Todo lo que introduces (entrenamientos, rutinas, planes, ejercicios, medidas, notas y ajustes) se guarda en una base de datos SQLite local, en el almacenamiento privado de tu navegador para la App (el sistema de archivos privado del origen), en tu dispositivo. No se sube ni a nuestros servidores ni a los de nadie. Las copias de seguridad son archivos que guardas tú mismo; la App nunca las sube. Los datos se eliminan cuando usas "Borrar todos los datos" en el perfil, desinstalas la App o borras los datos del sitio de la App en el navegador.
c) Analítica de uso anónima
La App envía algunos eventos de uso anónimos, por ejemplo que se abrió la App, se terminó un entrenamiento o se guardó un plan. La App no tiene ningún ajuste para desactivarlos: se envían siempre que el dispositivo tiene conexión. Cada evento se envía al propio endpoint de analítica de la App y contiene el nombre del evento y de la página, la versión de la app, la plataforma, el idioma configurado, el tema elegido y el ancho de la pantalla, y en algunos eventos unos pocos detalles de la acción (como el tipo de tarjeta del panel, o las fechas, el número de semanas, el objetivo y la estructura de un plan). Los eventos no contienen nombres, notas ni contenido de los entrenamientos, ni identificadores del dispositivo o publicitarios, y la App no usa cookies. El servidor guarda cada evento con la hora en que llegó y nada sobre quien lo envía: ni tu dirección IP ni el texto de agente de usuario que el navegador envía con cada solicitud. Para limitar cuántos eventos puede enviar un dispositivo, mantiene la dirección solo en memoria y nunca la escribe. Servicio de analítica: ${policy.analyticsService}. El servidor conserva los eventos 12 meses y después los borra.
d) Informes de errores
Cuando los informes de errores están activados en esta versión, los errores de la App se notifican, mediante una integración de la plataforma, al servicio de informes de errores ${policy.crashService}. Un informe contiene el error, sus circunstancias técnicas (versión de la app, navegador, tipo de dispositivo) e identificadores aleatorios que se crean de nuevo en cada inicio de la App. Los identificadores que podrían señalarte, las direcciones IP, tu contenido y los datos de salud se eliminan antes de enviar el informe. Los informes de errores se conservan 7 días.
e) Rutinas compartidas
Cuando compartes una rutina como enlace, la App sube el documento de la rutina compartida (la rutina con sus ejercicios, series propuestas y notas, y los ejercicios personalizados que usa) al propio servidor de enlaces compartidos de la App. Cualquiera que tenga el enlace puede abrirla. No se sube nada si no compartes.

3. Base legal del tratamiento
Los datos de salud se tratan sobre la base de tu consentimiento (art. 6.1.a y art. 9.2.a del RGPD), que puedes retirar en cualquier momento. Las rutinas compartidas se tratan para ofrecerte la función de compartir que solicitaste (art. 6.1.b del RGPD). La analítica de uso anónima y los informes de errores se basan en nuestro interés legítimo en mantener la App estable y mejorarla (art. 6.1.f del RGPD).

4. Conservación de datos
Categoría de datos | Conservación | Lugar de almacenamiento
Datos de salud | Hasta que los elimines o desactives la sincronización | Tu dispositivo y Health
Registros de entrenamiento y datos de la App | Hasta que los elimines o borres los datos de la App | Tu dispositivo (almacenamiento del navegador)
Analítica de uso | 12 meses | ${policy.analyticsStore}
Informes de errores | 7 días | ${policy.crashStore}
Rutinas compartidas | Hasta que la limpieza del servidor de enlaces las elimine; las rutinas compartidas sin límite de tiempo, hasta que solicites su eliminación | Servidor de enlaces compartidos de la App

5. Eliminación de datos
Datos en tu dispositivo: usa "Borrar todos los datos" en el perfil, o desinstala la App y borra los datos del sitio en el navegador. Los datos de salud escritos por la App se pueden eliminar en Health. Los eventos de analítica y los informes de errores no se pueden vincular contigo, por lo que no se pueden localizar; se eliminan tras los plazos indicados arriba. Para solicitar la eliminación de una rutina compartida, o para cualquier otra solicitud de privacidad, escribe a ${policy.contactAddress}; incluye el enlace compartido.

6. Tus derechos (usuarios de la UE/EEE)
Tienes derecho a acceder a tus datos personales, rectificarlos y eliminarlos, a limitar su tratamiento u oponerte a él, a la portabilidad de los datos y a retirar tu consentimiento en cualquier momento. También tienes derecho a presentar una reclamación ante tu autoridad local de protección de datos. Como tus datos de entrenamiento se quedan en tu dispositivo, puedes ejercer la mayoría de estos derechos directamente en la App.

7. Seguridad
Tus datos se quedan en el almacenamiento del navegador para la App en tu dispositivo, protegidos por la seguridad de tu dispositivo y de tu navegador. Los eventos de analítica, los informes de errores y las rutinas compartidas solo se envían mediante conexiones cifradas (HTTPS). Mantén tu dispositivo bloqueado y guarda tus copias de seguridad en un lugar seguro.

8. Cambios en esta política
Podemos actualizar esta política cuando la App cambie. La nueva versión se muestra en esta página con una nueva fecha de "Última actualización". Consúltala de vez en cuando.`,
};
