/*
 * Starts the app inside the `root` element, and does nothing without one.
 */
import { startApp } from './startup/startApp';
import { whenSplashParsed } from './startup/whenSplashParsed';

whenSplashParsed(document, () => {
  const container = document.getElementById('root');
  if (container) void startApp(container);
});
