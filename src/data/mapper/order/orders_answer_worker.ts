import { serveJob } from '../../../utils/worker/off_thread';
import { readOrdersAnswer } from './orders_answer';

serveJob(readOrdersAnswer);
