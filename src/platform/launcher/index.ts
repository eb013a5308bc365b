export { type LaunchOptions, type UrlLauncher, urlLauncher } from './urlLauncher';
