/*
 * Draws a tab's caption on one line in small upper-case text, with colour and top margin set by
 * the button.
 */
import { AppText } from '@/components/AppText';

export function TabLabel({
  name,
  color,
  marginTop,
}: {
  name: string;
  color: string;
  marginTop: number;
}) {
  return (
    <AppText
      text={name}
      size="small"
      textTransform="uppercase"
      numberOfLines={1}
      color={color}
      style={{ marginTop }}
    />
  );
}
