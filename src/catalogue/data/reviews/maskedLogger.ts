import type { NamedLogger } from '../../../backend';

const PASS_KEY = /([?&]passkey=)[^&\s:]*/gi;

/** The line with the value of a "Passkey" query parameter masked. */
export function maskPassKey(line: string): string {
  return line.replace(PASS_KEY, '$1*****');
}

/**
 * A logger for the reviews client that never writes the service's pass key in clear: the client's
 * failure lines carry the full address, pass key included.
 */
export function passKeyMaskingLogger(logger: NamedLogger): NamedLogger {
  return {
    fine: (message) => logger.fine(maskPassKey(message)),
    warning: (message) => logger.warning(maskPassKey(message)),
  };
}
