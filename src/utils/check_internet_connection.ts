import { checkConnection } from '../platform/network';

/** False only when the device reports no connection at all; it does not test that the store answers. */
export function checkInternetConnection(): Promise<boolean> {
  return checkConnection();
}
