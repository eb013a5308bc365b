import { localLogStore } from '@core/storage';

/** The local log store keeps TRACE and INFO records, stamped "dd/MM/yyyy kk:mm:ss". */
export function configureLogging(): void {
  localLogStore.configure({
    timeFormat: 'dd/MM/yyyy kk:mm:ss',
    activeLevels: ['TRACE', 'INFO'],
    enabled: true,
  });
}
