/*
 * Puts a back button and the page's title in the shared bar.
 */
import { BackButton, HeaderBar, HeaderTitle } from './HeaderBar';

export function CommonHeader({ title }: { title: string }) {
  return (
    <HeaderBar>
      <BackButton width={50} />
      <HeaderTitle>{title}</HeaderTitle>
    </HeaderBar>
  );
}
