import './big_dotted_line.css';

const dashCount = 40;

/**
 * The forty short grey dashes as markup, written once: a long list draws many lines, and one
 * parse of fixed markup costs far less than forty elements built one by one.
 */
const dashes = { __html: '<span class="big-dotted-line__dash"></span>'.repeat(dashCount) };

/** Forty dashes spread over the full width with equal space between them. */
export function BigDottedLine() {
  return <div aria-hidden className="big-dotted-line" dangerouslySetInnerHTML={dashes} />;
}
