import styles from './TageItem.module.css';

/** The label chip of a goods card ("热销", "新品"...). */
export function TageItem({ label }: { label: string }) {
  return <span className={styles.chip}>{label}</span>;
}
