// A photo group of a form: a grid of the group's pictures and an add tile.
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

export interface PhotoGroupProps {
  label: string;
  rows: JsonMap[];
  /** Rows registered as attachments, to be appended in their order. */
  onAdded: (rows: JsonMap[]) => void;
  /** Given only where photos may be removed (the editing form). */
  onRemove?: (index: number) => void;
  /** A red "*" after the heading. */
  required?: boolean;
  /** False: the photos only, no add tile (a read-only form). */
  editable?: boolean;
  /** Replaces the group's own card look. */
  className?: string;
  /** False: the caller draws the heading. */
  heading?: boolean;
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

export function PhotoGroup({ label, rows, onAdded, onRemove, required = false, editable = true, className, heading = true }: PhotoGroupProps) {
  const preview = (index: number) => {
    JumpRouter.pushPage(pageOf('PhotoPreview', { initialIndex: index, photoList: rows }));
  };

  const add = () =>
    globalUploadImgFn(
      true,
      (addresses) => {
        if (!addresses) return;
        void register(addresses).then((added) => added && onAdded(added));
      },
      { maxNum: MAX_PHOTOS - rows.length },
    );

  return (
    <section className={className ?? styles.section} aria-label={label}>
      {heading && (
        <div className={styles.heading}>
          {label}
          {required && <span className={styles.required}>*</span>}
        </div>
      )}
      <div className={styles.grid}>
        {rows.map((row, index) => (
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
        {editable && rows.length < MAX_PHOTOS && (
          <button type="button" className={styles.add} aria-label={`添加${label}`} onClick={add}>
            <AddOutline />
          </button>
        )}
      </div>
    </section>
  );
}
