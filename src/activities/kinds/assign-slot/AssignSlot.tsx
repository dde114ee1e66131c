import type { AssignSlotActivity } from '@/curriculum/types';
import { promptText, t, ui } from '@/ui/texts';
import type { ActivityViewProps } from '@/activities/activityView';
import { TrayPlacementBoard } from '@/activities/TrayPlacementBoard';
import { GRID_GAP, MIN_CARD_SIZE } from '@/activities/useGridSize';
import { useNarrator } from '@/voice/voice';

/** Slots per row: up to two stand side by side when there are two or fewer, otherwise up to four. */
export function slotsPerRow(slotCount: number): number {
  return Math.max(1, Math.min(slotCount, slotCount <= 2 ? 2 : 4));
}

/** Width of one slot; never narrower than a child's finger can hit, the rest wrap. */
export function slotWidth(viewWidth: number, slotCount: number): number {
  const perRow = slotsPerRow(slotCount);
  return Math.max(MIN_CARD_SIZE, Math.floor((viewWidth - GRID_GAP * (perRow - 1)) / perRow));
}

/** "assign-slot": the child taps a card, then the named place it belongs in. */
export function AssignSlot({ activity, onFinished }: ActivityViewProps<AssignSlotActivity>) {
  const { speak } = useNarrator();
  const help = promptText(activity.hint) || promptText(activity.prompt);
  return (
    <TrayPlacementBoard
      activity={activity}
      items={activity.items}
      targets={activity.slots}
      targetOf={(item, tapped, held) =>
        // A fair share: any slot that has not had its share yet is right for any item; one
        // given its share is right for none.
        activity.share !== true
          ? item.slotId
          : held < activity.items.length / activity.slots.length
            ? tapped.id
            : ''
      }
      targetWidthFor={(room) => slotWidth(room, activity.slots.length)}
      wrapTargets
      emptyTrayLabel={t(ui.allPlaced)}
      onTargetWithoutCard={(slot) => speak(`${t(slot.label)}. ${help}`)}
      placedWords={(_item, slot) => [`${t(slot.label)}.`]}
      onFinished={onFinished}
    />
  );
}
