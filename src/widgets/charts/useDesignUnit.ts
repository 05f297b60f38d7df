import { useEffect, useState } from 'react';
import { SizeFit } from '../../core/SizeFit';

/** Logical pixels per design unit, kept current across resizes and rotations (charts size in pixels). */
export function useDesignUnit(): number {
  const [unit, setUnit] = useState(() => SizeFit.rpx || 0.5);
  useEffect(() => {
    const update = () => setUnit(SizeFit.rpx || 0.5);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return unit;
}
