import type { UserEntity } from '../../domain/entity/general/user_entity';
import type { FormMap } from '../../utils/network/multipart';
import type { RegisterApiProvider } from '../data_provider/remote/register_api_provider';
import { User } from '../dto/general/user';
import { UserMapper } from '../mapper/general/user_mapper';

/** The organization's registration: the operations' answers as domain records. */
export class RegisterRepository {
  constructor(readonly apiProvider: RegisterApiProvider) {}

  /** The registered user; an answer without one gives the user of an empty record. */
  async register(form: FormMap, signal?: AbortSignal): Promise<UserEntity> {
    const answer = await this.apiProvider.register(form, signal);
    return UserMapper.map(answer.user ?? new User());
  }
}
