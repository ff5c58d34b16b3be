/*
 * Entry point of the worker that `ordersAnswerJob` itself creates, serving that job.
 */
import { serveJob } from '../../../utils/worker/off_thread';
import { ordersAnswerJob } from './orders_answer';

serveJob(ordersAnswerJob);
