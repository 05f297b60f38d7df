// The questions side by side, one filling the view. A finger anywhere on a question drags
// the pages (stopping hard at both ends) while an upward or downward one scrolls the
// question; the page slides to its neighbours and jumps without a slide.
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import styles from './examPage.module.css';

interface Props {
  count: number;
  index: number;
  /** Counts the moves made without a slide (the answer card): each builds the pager anew on its page. */
  jumps: number;
  onSwipe: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

export function QuestionPager({ count, index, jumps, onSwipe, renderPage }: Props) {
  const swiper = useRef<SwiperRef>(null);
  useEffect(() => {
    swiper.current?.swipeTo(index);
  }, [index]);

  if (count === 0) return <div className={styles.viewport} />;
  return (
    <Swiper
      key={jumps}
      ref={swiper}
      className={styles.viewport}
      total={count}
      defaultIndex={index}
      indicator={false}
      rubberband={false}
      onIndexChange={onSwipe}
    >
      {(i) => (
        <Swiper.Item>
          <div className={styles.pane} aria-hidden={i !== index} inert={i !== index}>
            {renderPage(i)}
          </div>
        </Swiper.Item>
      )}
    </Swiper>
  );
}
