/*
 * Returns the route directly, without a promise, because the page is imported statically and
 * receives its article ready.
 */
import type { BlogEntity } from '../../../domain/entity/blog/blog_entity';
import { pageRoute, type Route } from '../../../utils/navigation/route';
import { BlogPage } from './blog_page';

export function blogPageRoute(blog: BlogEntity): Route {
  return pageRoute(() => <BlogPage blog={blog} />);
}
