import type { RegisterApiProvider } from '../data_provider/remote/register_api_provider';

/** The organization's registration: the operations' answers as domain records. */
export class RegisterRepository {
  constructor(readonly apiProvider: RegisterApiProvider) {}
}
