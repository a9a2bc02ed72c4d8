import { StorageHandler } from '../../../../core/storage/storage_handler';
import { AuthenticationBaseLocalDataSource } from './authentication_base_local_data_source';

// Looked up at every call: the device store is one per process, and holding it
// here would keep a replaced one alive.
export class AuthenticationRemoteLocalDataSource extends AuthenticationBaseLocalDataSource {
  async saveToken(token: string): Promise<boolean> {
    await StorageHandler.instance.setToken(token);
    return true;
  }

  async deleteToken(): Promise<boolean> {
    await StorageHandler.instance.removeToken();
    return true;
  }
}
