import { AppBar } from './app_bar';

/** The app bar of a screen opened on top: the back arrow and the title. */
export function BackAppBar({ title }: { title: string }) {
  return <AppBar lead={{ kind: 'back' }} title={title} />;
}
