import './big_dotted_line.css';

/** One short grey dash of the long dotted line. */
function GrayLine() {
  return <span className="big-dotted-line__dash" />;
}

const dashCount = 40;

/** Forty dashes spread over the full width with equal space between them. */
export function BigDottedLine() {
  return (
    <div aria-hidden className="big-dotted-line">
      {Array.from({ length: dashCount }, (_, index) => (
        <GrayLine key={index} />
      ))}
    </div>
  );
}
