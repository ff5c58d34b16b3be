/**
 * The address of an operation: the base URL and the path joined as text, then every doubled "/"
 * after the scheme collapsed and "." and ".." segments resolved. A path with a leading "/"
 * therefore reaches the same address as without it (`new URL` would drop the base's own path).
 */
export function joinServicePath(baseUrl: string, path: string): string {
  const joined = `${baseUrl}${path}`;
  const schemeEnd = joined.indexOf('://');
  const scheme = schemeEnd === -1 ? '' : joined.slice(0, schemeEnd + 3);
  const [location, ...query] = joined
    .slice(scheme.length)
    .replace(/\/{2,}/g, '/')
    .split('?');
  return `${scheme}${resolveDotSegments(location)}${query.length ? `?${query.join('?')}` : ''}`;
}

function resolveDotSegments(location: string): string {
  const [host, ...segments] = location.split('/');
  const resolved: string[] = [];
  segments.forEach((segment, index) => {
    const isLast = index === segments.length - 1;
    if (segment === '..') resolved.pop();
    if (segment === '.' || segment === '..') {
      if (isLast) resolved.push('');
      return;
    }
    resolved.push(segment);
  });
  return [host, ...resolved].join('/');
}

/**
 * One path segment made from a value of the service (an id): percent-encoded, so that it can never
 * add segments or move the request elsewhere. A value that would be a dot segment is refused.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new Error(`"${value}" cannot be a path segment`);
  return encodeURIComponent(value);
}
