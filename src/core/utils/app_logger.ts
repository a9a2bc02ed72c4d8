import { consoleTransport, logger } from 'react-native-logs';

// Levelled development log. Release builds print nothing through it; the few
// lines that must reach a release console use console.log directly.
export const appLogger = logger.createLogger({
  severity: 'debug',
  transport: consoleTransport,
  async: false,
  printDate: false,
  enabled: __DEV__,
});
