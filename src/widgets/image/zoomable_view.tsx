import Box from '@mui/material/Box';
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import {
  defaultZoomLimits,
  panBy,
  pinch,
  unzoomed,
  wheelFactor,
  zoomAt,
  type Point,
  type ZoomLimits,
  type ZoomState,
} from './zoom_math';

/** Where an event is, relative to the view's box. */
function pointIn(box: HTMLElement, event: { clientX: number; clientY: number }): Point {
  const rect = box.getBoundingClientRect();
  return { x: event.clientX - rect.left, y: event.clientY - rect.top };
}

/**
 * A box whose content zooms with two fingers or the mouse wheel (one tenth to six times unless
 * other limits are given) and pans with one finger or the mouse.
 */
export function ZoomableView({
  children,
  limits = defaultZoomLimits,
}: {
  children: ReactNode;
  limits?: ZoomLimits;
}) {
  const [view, setView] = useState<ZoomState>(unzoomed);
  const pointers = useRef(new Map<number, Point>());

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, pointIn(event.currentTarget, event));
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const held = pointers.current;
    const last = held.get(event.pointerId);
    if (last === undefined) {
      return;
    }
    const now = pointIn(event.currentTarget, event);
    const other = [...held.entries()].find(([id]) => id !== event.pointerId)?.[1];
    held.set(event.pointerId, now);
    if (other === undefined) {
      setView((current) => panBy(current, now.x - last.x, now.y - last.y));
    } else if (held.size === 2) {
      setView((current) => pinch(current, [last, other], [now, other], limits));
    }
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
  };
  const onWheel = (event: WheelEvent<HTMLElement>) => {
    const focus = pointIn(event.currentTarget, event);
    setView((current) => zoomAt(current, wheelFactor(event.deltaY), focus, limits));
  };

  return (
    <Box
      data-testid="zoomable-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      sx={{ position: 'relative', overflow: 'hidden', touchAction: 'none', height: '100%' }}
    >
      <Box
        data-testid="zoomed-content"
        // Inline, not in sx: a new class for every frame of a gesture would pile up.
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        sx={{ width: '100%', height: '100%', transformOrigin: '0 0' }}
      >
        {children}
      </Box>
    </Box>
  );
}
