export { type AppSettingsOpener, appSettingsOpener } from './appSettings';
export { type LaunchOptions, type UrlLauncher, urlLauncher } from './urlLauncher';
