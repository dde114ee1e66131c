import { useAppActions, useSettings } from '@/core/appHooks';
import { ChoiceGroup, CornerPanel, Note, Toggle, type Choice } from '@/screens/grown-ups/CornerKit';
import { t, ui } from '@/ui/texts';
import { useNarrator } from '@/voice/voice';

/** The speeds offered: the default in the second place, the narrator's bounds never reached. */
export const SPEECH_SPEEDS = [
  { rate: 0.6, text: ui.speedSlow },
  { rate: 0.8, text: ui.speedNormal },
  { rate: 1.0, text: ui.speedQuick },
  { rate: 1.2, text: ui.speedFast },
] as const;

type Motion = 'system' | 'reduced' | 'full';

/** The speed step nearest a stored rate, so a rate set by an older build still shows a choice. */
export function nearestSpeed(rate: number): number {
  let best: number = SPEECH_SPEEDS[0].rate;
  for (const { rate: each } of SPEECH_SPEEDS) {
    if (Math.abs(each - rate) < Math.abs(best - rate)) best = each;
  }
  return best;
}

/** Voice, speech speed, motion and haptics, each in force as soon as it is chosen. */
export function CornerSettings() {
  const { speak } = useNarrator();
  const settings = useSettings();
  const { updateSettings } = useAppActions();
  const speeds: Choice<number>[] = SPEECH_SPEEDS.map(({ rate, text }) => ({
    value: rate,
    label: t(text),
  }));
  const motions: Choice<Motion>[] = [
    { value: 'system', label: t(ui.motionSystem) },
    { value: 'reduced', label: t(ui.motionReduced) },
    { value: 'full', label: t(ui.motionFull) },
  ];
  let motion: Motion = 'system';
  if (!settings.motionFollowsSystem) motion = settings.reducedMotion ? 'reduced' : 'full';

  const chooseSpeed = async (rate: number) => {
    await updateSettings({ narrationRate: rate });
    // The sample is the one thing the corner says: it is what the grown-up chose to hear.
    speak(t(ui.speedSample));
  };
  const chooseMotion = (choice: Motion) =>
    updateSettings(
      choice === 'system'
        ? { motionFollowsSystem: true }
        : { motionFollowsSystem: false, reducedMotion: choice === 'reduced' },
    );

  return (
    <>
      <CornerPanel title={t(ui.voice)}>
        <Toggle
          label={t(ui.voice)}
          on={settings.audioEnabled}
          onChange={(on) => updateSettings({ audioEnabled: on })}
          onText={t(ui.on)}
          offText={t(ui.off)}
        />
        <Note>{t(ui.voiceNote)}</Note>
      </CornerPanel>
      <CornerPanel title={t(ui.speechSpeed)}>
        <ChoiceGroup
          label={t(ui.speechSpeed)}
          choices={speeds}
          chosen={nearestSpeed(settings.narrationRate)}
          onChoose={chooseSpeed}
        />
      </CornerPanel>
      <CornerPanel title={t(ui.reducedMotion)}>
        <ChoiceGroup
          label={t(ui.reducedMotion)}
          choices={motions}
          chosen={motion}
          onChoose={chooseMotion}
        />
      </CornerPanel>
      <CornerPanel title={t(ui.haptics)}>
        <Toggle
          label={t(ui.haptics)}
          on={settings.hapticsEnabled}
          onChange={(on) => updateSettings({ hapticsEnabled: on })}
          onText={t(ui.on)}
          offText={t(ui.off)}
        />
      </CornerPanel>
    </>
  );
}
