import { scale } from '@/theme/scale';
import { IconDisc, type IconName } from '@/ui/Icon';

/** `size` is in units of the design frame. */
export function MenuIcon({ name, size }: { name: IconName; size: number }) {
  return (
    <IconDisc
      name={name}
      size={scale(size)}
      color="secondaryColor"
      diameter={scale(36)}
      background="warning"
    />
  );
}
