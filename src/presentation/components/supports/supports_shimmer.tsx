import { SupportCardShimmer } from './support_card_shimmer';

/** Five skeleton questions that do not scroll, while the questions load. */
export function SupportsShimmer() {
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {[0, 1, 2, 3, 4].map((index) => (
        <SupportCardShimmer key={index} />
      ))}
    </div>
  );
}
