/*
 * Demonstrates tab bars, a settings list, a fading scroll view, a page controller and a guarded
 * app bar. Most samples keep plain component state in ScaffoldSamples. The controller sample goes
 * another way: the provider creates a CounterBloc and sends it a first event, the content below
 * finds it through the Counter context, and each button press adds an event whose handler emits
 * the next count.
 */
import Notifications from '@mui/icons-material/Notifications';
import Vibration from '@mui/icons-material/Vibration';
import { Box, Switch, Typography } from '@mui/material';
import { useState } from 'react';
import { Bloc } from '../../../platform/bloc/Bloc.ts';
import { createBlocContext, useBlocState } from '../../../common/bloc/react.tsx';
import { ActionButton } from '../../../widgets/buttons/ActionButton.tsx';
import { GuardedPageAppBar } from '../../../widgets/hooks/GuardedPageAppBar.tsx';
import { FadingScrollView } from '../../../widgets/scaffold/FadingScrollView.tsx';
import { KordBlocProvider } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import { PageTabBar } from '../../../widgets/scaffold/PageTabBar.tsx';
import { buildSettingsTile } from '../../../widgets/settings/buildSettingsTile.tsx';
import { SettingsSectionsList } from '../../../widgets/settings/SettingsSectionsList.tsx';
import { GallerySection } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * Carries no data; the class itself is the key under which the handler is registered.
 */
class CounterIncremented {}

/** A page controller for the wiring sample: counts its events, the first sent at creation. */
class CounterBloc extends Bloc<CounterIncremented, number> {
  /**
   * The handler is registered during construction, so it is in place before the provider can add
   * the initial event.
   */
  constructor() {
    super(0);
    // Reads the state when the event is handled, so each event builds on the count before it: 0
    // becomes 1 with the initial event and 2 with the first press.
    this.on(CounterIncremented, (_event, emit) => emit(this.state + 1));
  }
}

/**
 * Provider and consumer must use this same object: KordBlocProvider gets it as its scope,
 * CounterContent reads from it.
 */
const Counter = createBlocContext<CounterBloc>('CounterBloc');

/**
 * Works only below the provider of Counter. Reading the state through useBlocState makes the
 * button render again when the bloc emits.
 */
function CounterContent() {
  const bloc = Counter.useBloc();
  const count = useBlocState(bloc);
  return (
    <ActionButton onPressed={() => bloc.add(new CounterIncremented())}>
      {`Controller events: ${count}`}
    </ActionButton>
  );
}

function ScaffoldSamples() {
  // Tabs are numbered from zero, so this bar starts on 'Overview' and the compact one, at 1, on
  // 'Months'.
  const [tab, setTab] = useState(0);
  const [compactTab, setCompactTab] = useState(1);
  // Only this settings switch is controlled from here; the one for notifications starts on and
  // keeps its own state.
  const [haptics, setHaptics] = useState(true);
  // Mounts the guarded app bar while true, so the guard exists only as long as the switch is on.
  const [guarded, setGuarded] = useState(false);
  // Kept outside the app bar, so the count survives when the bar is removed and shown again.
  const [backs, setBacks] = useState(0);
  return (
    <>
      <PageTabBar
        tabs={[{ label: 'Overview' }, { label: 'Statistics' }, { label: 'History' }]}
        value={tab}
        onChange={setTab}
        padded
      />
      <PageTabBar
        tabs={[{ label: 'Weeks' }, { label: 'Months' }]}
        value={compactTab}
        onChange={setCompactTab}
        compact
      />
      <SettingsSectionsList
        shrinkWrap
        sections={[
          {
            key: 'general',
            title: 'General',
            tiles: [
              buildSettingsTile(
                <Switch
                  checked={haptics}
                  onChange={(_e, on) => setHaptics(on)}
                  slotProps={{ input: { 'aria-label': 'Haptic feedback' } }}
                />,
                <Vibration />,
                'Haptic feedback',
                {
                  infoText: 'Short vibrations on key presses and approvals',
                },
              ),
              buildSettingsTile(
                <Switch defaultChecked slotProps={{ input: { 'aria-label': 'Notifications' } }} />,
                <Notifications />,
                'Notifications',
              ),
            ],
          },
        ]}
      />
      <Box sx={{ height: 120 }}>
        <FadingScrollView label="Scrolling lines">
          {Array.from({ length: 8 }, (_, i) => (
            <Typography key={i}>Scrolling line {i + 1}</Typography>
          ))}
        </FadingScrollView>
      </Box>
      <KordBlocProvider
        scope={Counter}
        create={() => new CounterBloc()}
        initialEvents={() => [new CounterIncremented()]}
      >
        <CounterContent />
      </KordBlocProvider>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Switch
          checked={guarded}
          onChange={(_e, on) => setGuarded(on)}
          slotProps={{ input: { 'aria-label': 'guard back' } }}
        />
        <Typography variant="body2">Guard the back action (answered back: {backs})</Typography>
      </Box>
      {guarded && (
        <GuardedPageAppBar
          title="Guarded editor"
          onBack={() => {
            // The updater form counts correctly even when several back actions arrive before the
            // next render.
            setBacks((n) => n + 1);
            // Every back action is answered with false. Nothing here changes the guarded state, so
            // the bar stays until the switch is turned off.
            return Promise.resolve(false);
          }}
        />
      )}
    </>
  );
}

/**
 * Unmounting the samples also unmounts the provider, so a later mount creates a new bloc and
 * counts from the start.
 */
export function ScaffoldSection() {
  return (
    <GallerySection id="scaffold" title="Page scaffolding">
      {() => <ScaffoldSamples />}
    </GallerySection>
  );
}
