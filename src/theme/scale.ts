import { screenSize } from '@/platform/screenSize';

const DESIGN_FRAME = { width: 350, height: 680 };

/** A width in units of the design frame, on this screen. */
export function scale(units: number): number {
  return (units * screenSize.width) / DESIGN_FRAME.width;
}

/** A height in units of the design frame, on this screen. */
export function verticalScale(units: number): number {
  return (units * screenSize.height) / DESIGN_FRAME.height;
}
