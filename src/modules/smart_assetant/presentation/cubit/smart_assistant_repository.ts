import { NetworkHelper } from '../../../../core/network/network_helper';
import { BaseSmartAssistantDataSource } from '../../data/base_smart_assistant_data_source';
import { SmartAssistantBaseRepository } from '../../domain/repository/smart_assistant_base_repository';

/** Each of the feature's cubits holds a repository of its own; nothing is registered for it. */
export function smartAssistantRepository(): SmartAssistantBaseRepository {
  return new SmartAssistantBaseRepository(new BaseSmartAssistantDataSource(NetworkHelper.instance()));
}
