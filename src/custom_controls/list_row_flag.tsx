import { FlagSimplifiedWidget } from './flag_simplified_widget';
import './list_row_flag.css';

/** A list row's unified flag, 30 high in a thin frame, in a box that keeps the row steady until the picture loads. */
export function ListRowFlag({ imagePath }: { imagePath: string }) {
  return (
    <span className="list-row-flag">
      <FlagSimplifiedWidget imagePath={imagePath} height={30} borderWidth={0.75} />
    </span>
  );
}
