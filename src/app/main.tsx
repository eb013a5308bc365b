import { startApp } from './startup/startApp';

const container = document.getElementById('root');
if (container) void startApp(container);
