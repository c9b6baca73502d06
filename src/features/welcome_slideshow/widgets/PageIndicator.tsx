import css from './WelcomeSlideshow.module.css';

/** One dot per page, the current one brand yellow, the others pale. */
export function PageIndicator({ count, current }: { readonly count: number; readonly current: number }) {
  return (
    <div className={css.indicator} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, by position
          key={index}
          className={index === current ? `${css.dot} ${css.currentDot}` : css.dot}
          data-current={index === current}
        />
      ))}
    </div>
  );
}
