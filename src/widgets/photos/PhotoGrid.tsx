// The photos of a group: a three-column grid of 4:3 tiles with an add tile while the group has
// room. Added pictures are uploaded, then registered as attachments under "正在加载...".
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { asMap, asMapList, type JsonMap } from '../../core/wire';
import { attacheAdd } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { ImageLoader } from '../ImageLoader';
import { Loading } from '../Loading';
import { Toast } from '../Toast';
import { globalUploadImgFn } from '../upload/uploadPic';
import { MAX_PHOTOS, photoPath } from './photoRows';
import styles from './photoGroup.module.css';

export interface PhotoGridProps {
  /** Names the tiles for assistive technology ("营业执照第2张", "添加营业执照"). */
  label: string;
  rows: JsonMap[];
  /** Rows registered as attachments, to be appended in their order; absent for a read-only grid. */
  onAdded?: (rows: JsonMap[]) => void;
  /** Given only where photos may be removed. */
  onRemove?: (index: number) => void;
  /** False shows every photo (read-only views); true (default) at most nine. */
  capped?: boolean;
  /** The 5 and 10 between rows and columns in design units instead of pixels. */
  unitGaps?: boolean;
}

/** Registers uploaded addresses as attachments; their rows, or null after a toast. */
async function register(addresses: string): Promise<JsonMap[] | null> {
  Loading.show('正在加载...');
  const reply = await attacheAdd({ file_paths: addresses });
  Loading.dismiss();
  if (isOk(reply)) return asMapList(asMap(reply.data).attache_path_id);
  Toast.toast(envelopeMsg(reply));
  return null;
}

export function PhotoGrid({ label, rows, onAdded, onRemove, capped = true, unitGaps = false }: PhotoGridProps) {
  // A group that came with more than nine keeps them all; the grid shows the first nine.
  const shown = capped ? rows.slice(0, MAX_PHOTOS) : rows;

  const preview = (index: number) => {
    JumpRouter.pushPage(pageOf('PhotoPreview', { initialIndex: index, photoList: rows }));
  };

  const add = () =>
    globalUploadImgFn(
      true,
      (addresses) => {
        if (!addresses) return;
        void register(addresses).then((added) => added && onAdded?.(added));
      },
      { maxNum: MAX_PHOTOS - rows.length },
    );

  return (
    <div className={unitGaps ? `${styles.grid} ${styles.unitGaps}` : styles.grid}>
      {shown.map((row, index) => (
        <div className={styles.tile} key={`${index}-${photoPath(row)}`}>
          <button type="button" className={styles.tileButton} aria-label={`${label}第${index + 1}张`} onClick={() => preview(index)}>
            {ImageLoader.loadImage(photoPath(row), 'danage_top_image', '100%', '100%', { fit: 'cover' })}
          </button>
          {onRemove && (
            <button type="button" className={styles.remove} aria-label={`删除${label}第${index + 1}张`} onClick={() => onRemove(index)}>
              <CloseOutline />
            </button>
          )}
        </div>
      ))}
      {onAdded && rows.length < MAX_PHOTOS && (
        <button type="button" className={styles.add} aria-label={`添加${label}`} onClick={add}>
          <AddOutline />
        </button>
      )}
    </div>
  );
}
