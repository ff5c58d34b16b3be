import { isAxiosError, type AxiosResponse } from 'axios';
import { ErrorDto } from '../../data/dto/general/error_dto';
import {
  BadRequestException,
  ForbiddenException,
  InternalServerErrorException,
  JsonConvertException,
  NoInternetException,
  NotFoundException,
  UnauthorisedException,
  UndefinedException,
} from '../error_handling/app_exception';
import { connectivity } from '../platform/connectivity';
import { createDevLogger, describeFailure, type DevLogger } from '../platform/dev_log';
import { maskedText } from './log_masking';

const log: DevLogger = createDevLogger();

/**
 * Sends one request of an operation and reads its answer: the converted body of a 200 answer, or
 * one of the failure kinds of `AppException` for everything else. Nothing is sent without a
 * network, nothing is retried.
 */
export async function generalNetworkResult<T>(
  fromJson: (json: unknown) => T,
  request: () => Promise<AxiosResponse>,
): Promise<T> {
  if (!(await connectivity.isConnected())) throw new NoInternetException();
  const response = await answerOf(request);
  if (!response) throw new UndefinedException();

  switch (response.status) {
    case 200:
      return convert(fromJson, response);
    case 400:
      throw new BadRequestException(
        serviceErrors(response)
          .map((text) => ` ${text}`)
          .join(''),
      );
    case 401:
      throw new UnauthorisedException();
    case 403:
      throw new ForbiddenException(`[${serviceErrors(response).join(', ')}]`);
    case 404:
      throw new NotFoundException();
    case 500:
    case 503:
      throw new InternalServerErrorException();
    default:
      throw new UndefinedException();
  }
}

async function answerOf(request: () => Promise<AxiosResponse>): Promise<AxiosResponse | undefined> {
  try {
    return await request();
  } catch (failure) {
    log.error('The request failed', describeFailure(failure));
    if (isAxiosError(failure)) return failure.response;
    throw new UndefinedException(String(failure));
  }
}

function convert<T>(fromJson: (json: unknown) => T, response: AxiosResponse): T {
  try {
    return fromJson(response.data);
  } catch (failure) {
    log.error(
      `json convert error : ${response.config.url} \n ${maskedText(response.data)} `,
      describeFailure(failure),
    );
    throw new JsonConvertException();
  }
}

/** The service's error texts of a refusal; a body that cannot be read fails the operation. */
function serviceErrors(response: AxiosResponse): readonly string[] {
  try {
    return ErrorDto.fromJson(response.data).errors;
  } catch {
    throw new UndefinedException();
  }
}
