import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useMemo,
  useRef,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import type { BoardLift } from './board_lift';
import type { ItemDrop } from './boardview_controller';

/** One card of a list: what it shows and what the owner is told of it. */
export interface BoardItem {
  id: string;
  /** Named in the announcements of a drag ("Task ... "). */
  label: string;
  /** What the card shows; it lifts and opens as one control, so it holds no controls itself. */
  child: ReactNode;
  /** The card's own controls (a delete button), laid over its top right corner. */
  actions?: ReactNode;
  /** Where the card now is, by ids; on every release. */
  onItemDropped?: (drop: ItemDrop) => void;
  onItemTapped?: () => void;
  onItemDragStarted?: () => void;
}

/**
 * The look of the items, set once on the list that holds them: a board holds hundreds of items,
 * so they are plain elements without styles of their own.
 */
export const boardItemLook = {
  // A long press that selected the card's text would end the touch, and with it the drag.
  '& > [data-board-item]': {
    position: 'relative',
    touchAction: 'manipulation',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
  },
  '& [data-board-lift]': {
    outline: 'none',
    borderRadius: '6px',
    cursor: 'grab',
    '&:focus-visible': { boxShadow: `0 0 0 2px ${AppColors.brandRed}` },
  },
  '& [data-board-actions]': { position: 'absolute', top: '6px', right: '6px' },
} as const;

/** The card's own controls neither lift it nor open it. */
const keep = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The place of one item: a long press (touch) or a press and move (mouse) anywhere on it lifts
 * it; its content is one button (Space lifts, Enter opens) beside its own controls. The place
 * stays empty while its copy is dragged. Only the lifted item draws again when a drag starts or
 * ends: the items reach the drag library through the board's one `BoardLift` of cards.
 */
export const BoardItemView = observer(function BoardItemView({
  item,
  lift,
}: {
  item: BoardItem;
  lift: BoardLift;
}) {
  const lifted = useMemo(() => computed(() => lift.isLifted(item.id)), [lift, item.id]);
  const isLifted = lifted.get();
  const activator = useRef<HTMLDivElement | null>(null);
  const node = useRef<HTMLDivElement | null>(null);
  const place = useCallback(
    (element: HTMLDivElement | null) => {
      node.current = element;
      lift.attach(item.id, element, activator.current);
    },
    [lift, item.id],
  );
  const press = (event: SyntheticEvent) => {
    if (node.current !== null && activator.current !== null) {
      lift.press(event, item.id, node.current, activator.current);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' && !isLifted) {
      item.onItemTapped?.();
      return;
    }
    press(event);
  };
  return (
    <div
      ref={place}
      data-board-item
      data-testid="board-item"
      data-item-id={item.id}
      onMouseDown={press}
      onTouchStart={press}
      style={{ opacity: isLifted ? 0 : 1 }}
    >
      <div
        ref={activator}
        data-board-lift
        {...lift.handle(isLifted)}
        onKeyDown={onKeyDown}
        onClick={() => item.onItemTapped?.()}
      >
        {item.child}
      </div>
      {item.actions !== undefined && (
        <div data-board-actions onMouseDown={keep} onTouchStart={keep} onKeyDown={keep}>
          {item.actions}
        </div>
      )}
    </div>
  );
});
