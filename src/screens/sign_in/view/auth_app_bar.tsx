import { BackTitleBar } from '../../../widgets/back_title_bar';

/** The title bar of the account screens; a back button only when there is a page to go back to. */
export function AuthAppBar({ title }: { title: string }) {
  return <BackTitleBar title={title} />;
}
