import styles from './ModalScaffold.module.css';

/**
 * For lists and scroll views inside sheets and modal pages: give their scrolling element this class.
 * Such a list never moves past its top edge; a downward drag there moves the sheet instead (the sheet
 * starts its drag only where nothing is scrolled), and its scroll never chains to the page behind.
 */
export const BottomModalScrollPhysics = Object.freeze({ className: styles.bottomModalScroll as string });
