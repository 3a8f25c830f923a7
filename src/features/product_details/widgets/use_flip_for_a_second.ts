import { useEffect, useRef, useState } from 'react';

/** A flag that a call turns over for one second; the timer goes with the view. */
export function useFlipForASecond(): [boolean, () => void] {
  const [flipped, setFlipped] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const flip = () => {
    setFlipped((f) => !f);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setFlipped((f) => !f);
    }, 1000);
  };
  return [flipped, flip];
}
