/*
 * Builds the route for one support entry; the static import lets it return synchronously, without
 * a promise.
 */
import type { SupportEntity } from '../../../domain/entity/supports/support_entity';
import { pageRoute, type Route } from '../../../utils/navigation/route';
import { SupportAnswerPage } from './support_answer_page';

export function supportAnswerPageRoute(support: SupportEntity): Route {
  return pageRoute(() => <SupportAnswerPage support={support} />);
}
