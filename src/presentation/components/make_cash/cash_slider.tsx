import { useState, type CSSProperties } from 'react';
import './cash_slider.css';

export interface CashSliderProps {
  /** The slider's position in percent of the balance; shown within 0 to 100. */
  percent: number;
  onSlide: (position: number) => void;
}

const shown = (percent: number) => Math.min(100, Math.max(0, percent));

/** The share of the balance to withdraw, 0 to 100 in whole steps, filled from the right. */
export function CashSlider({ percent, onSlide }: CashSliderProps) {
  const [dragging, setDragging] = useState(false);
  const position = shown(percent);
  return (
    <div className="cash-slider" dir="rtl">
      {dragging && (
        <span className="cash-slider__label" style={{ right: `${position}%` }}>
          {`${Math.round(percent)}%`}
        </span>
      )}
      <input
        className="cash-slider__input"
        type="range"
        dir="rtl"
        min={0}
        max={100}
        step={1}
        value={position}
        aria-label="درصد موجودی"
        aria-valuetext={`${Math.round(position)}%`}
        style={{ '--filled': `${position}%` } as CSSProperties}
        onChange={(event) => onSlide(Number(event.currentTarget.value))}
        onPointerDown={() => setDragging(true)}
        onPointerUp={() => setDragging(false)}
        onPointerCancel={() => setDragging(false)}
      />
    </div>
  );
}
