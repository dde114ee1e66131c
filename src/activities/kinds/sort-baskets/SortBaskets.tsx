import type { SortBasketsActivity } from '@/curriculum/types';
import { promptText, t, ui } from '@/ui/texts';
import type { ActivityViewProps } from '@/activities/activityView';
import { TrayPlacementBoard } from '@/activities/TrayPlacementBoard';
import { GRID_GAP } from '@/activities/useGridSize';
import { useNarrator } from '@/voice/voice';

/** Every basket stands in one row, however many there are: each gets an equal share of it. */
export function basketWidth(viewWidth: number, basketCount: number): number {
  const count = Math.max(1, basketCount);
  return Math.floor((viewWidth - GRID_GAP * (count - 1)) / count);
}

/** "sort-baskets": the child taps a card, then the basket it belongs in. */
export function SortBaskets({ activity, onFinished }: ActivityViewProps<SortBasketsActivity>) {
  const { speak } = useNarrator();
  const help = promptText(activity.hint) || promptText(activity.prompt);
  return (
    <TrayPlacementBoard
      activity={activity}
      items={activity.items}
      targets={activity.baskets}
      targetOf={(item) => item.basketId}
      targetWidthFor={(room) => basketWidth(room, activity.baskets.length)}
      wrapTargets={false}
      emptyTrayLabel={t(ui.allSorted)}
      // Baskets can look alike ("🔁 It repeats" beside "🔀 It does not repeat"): a child who
      // cannot read tells them apart by their names, on a tap and after each drop.
      onTargetWithoutCard={(basket) => speak(`${t(basket.label)}. ${help}`)}
      placedWords={(_item, basket) => [`${t(basket.label)}.`]}
      onFinished={onFinished}
    />
  );
}
