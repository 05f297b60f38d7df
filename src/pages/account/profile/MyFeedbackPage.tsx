// Feedback of either user kind: a text, optional screenshots, an optional phone number.
import { useState, type MouseEvent } from 'react';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import { usePageRoute } from '../../../navigation/usePageRoute';
import { asMap, asMapList, field, type JsonMap } from '../../../core/wire';
import { attacheAdd, feedBackSubmit } from '../../../http/home_action';
import { envelopeMsg, isOk } from '../../../http/http_request';
import { FAppBar } from '../../../widgets/chrome/FAppBar';
import { ImageLoader } from '../../../widgets/ImageLoader';
import { Loading } from '../../../widgets/Loading';
import { Toast } from '../../../widgets/Toast';
import { globalUploadImgFn } from '../../../widgets/upload/uploadPic';
import styles from './pages.module.css';
import { Screen } from '../../../widgets/screen/Screen';
import { ScreenBody } from '../../../widgets/screen/ScreenBody';

/**
 * Limits the picker, the held list and the add tile alike: the tile disappears once nine photos
 * are held.
 */
const MAX_PHOTOS = 9;
/**
 * Applied twice to the text, by the input's maxLength and by the slice in its change handler, so
 * the counter can't pass 200/200.
 */
const MAX_CONTENT = 200;

/** The attachment ids in the order the photos were added. */
export const attachmentIds = (photos: JsonMap[]) => photos.map((p) => field(p, 'id')).join(',');

export default function MyFeedbackPage() {
  const route = usePageRoute();
  const [content, setContent] = useState('');
  const [phone, setPhone] = useState('');
  const [photos, setPhotos] = useState<JsonMap[]>([]);

  // Turns uploaded file addresses into attachment records. The form needs those records because it
  // submits their ids and draws the tiles from their paths. An empty address string means there is
  // nothing to register.
  const registerPhotos = async (addresses: string) => {
    if (!addresses) return;
    Loading.show('正在加载...');
    const reply = await attacheAdd({ file_paths: addresses });
    Loading.dismiss();
    // A refused registration leaves the photos already held as they were.
    if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
    const added = asMapList(asMap(reply.data).attache_path_id);
    // Works from the list as it is when the reply arrives, not as it was when the picker opened,
    // so photos added meanwhile are kept. The slice then enforces the limit: 7 held and 4 added
    // give 9, and the last two are dropped.
    setPhotos((held) => [...held, ...added].slice(0, MAX_PHOTOS));
  };

  // Offers only the room that is left: with 7 photos held, at most 2 can be picked. The number is
  // at least 1, because the add tile is drawn only while fewer than nine are held.
  const addPhotos = () => globalUploadImgFn(true, (addresses) => void registerPhotos(addresses), { maxNum: MAX_PHOTOS - photos.length });

  const preview = (index: number) => {
    // The whole list goes along with the tapped position, so the preview has the other photos too.
    JumpRouter.pushPage(pageOf('PhotoPreview', { initialIndex: index, photoList: photos }));
  };

  // Sends the form once and leaves the page only on success. After a refusal the text, photos and
  // phone number stay in place for another try.
  const commit = async () => {
    // Taken as typed: blanks count as content.
    if (content === '') return Toast.toast('反馈内容不能为空');
    Loading.show('正在提交...');
    // Photos with ids 12 and 15 go out as "12,15"; without photos, attaches is an empty string.
    // The phone number is sent as typed, empty included.
    const reply = await feedBackSubmit({ content, attaches: attachmentIds(photos), phone });
    Loading.dismiss();
    if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
    Toast.toast('提交成功');
    route.pop();
  };

  // A tap beside the inputs closes the keyboard.
  const blurOutside = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    // The closest test lets a tap inside either input keep its focus. The instanceof test is
    // needed because activeElement may be null or an element of a type without blur.
    if (!target.closest('textarea, input') && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <Screen>
      <FAppBar title="意见反馈" look="blue" />
      <ScreenBody onClick={blurOutside}>
        <section className={styles.section}>
          <div className={styles.sectionHead}>
            <span>问题意见</span>
            <span className={styles.count}>{`${content.length}/${MAX_CONTENT}`}</span>
          </div>
          <textarea
            className={styles.inputBox}
            aria-label="问题意见"
            placeholder="请填写10个字以上的描述以便我们提供更好的帮助"
            rows={5}
            maxLength={MAX_CONTENT}
            value={content}
            onChange={(e) => setContent(e.target.value.slice(0, MAX_CONTENT))}
          />
        </section>
        <section className={styles.section}>
          <div className={styles.sectionHead}>图片（选填，提供问题截图）</div>
          <div className={styles.photoGrid}>
            {photos.map((photo, i) => (
              <button key={`${field(photo, 'id')}-${i}`} type="button" className={styles.photoTile} aria-label={`查看图片${i + 1}`} onClick={() => preview(i)}>
                {ImageLoader.loadImage(field(photo, 'path'), 'danage_top_image', '100%', '100%', { fit: 'cover' })}
              </button>
            ))}
            {photos.length < MAX_PHOTOS && (
              <button type="button" className={styles.addTile} aria-label="添加图片" onClick={addPhotos}>
                +
              </button>
            )}
          </div>
        </section>
        <section className={styles.section}>
          <div className={styles.sectionHead}>联系电话</div>
          <input
            className={`${styles.inputBox} ${styles.phoneBox}`}
            aria-label="联系电话"
            placeholder="选填,便于我们与你联系"
            type="tel"
            maxLength={11}
            value={phone}
            onChange={(e) => setPhone(e.target.value.slice(0, 11))}
          />
        </section>
        <button type="button" className={styles.submit} onClick={() => void commit()}>
          提交
        </button>
      </ScreenBody>
    </Screen>
  );
}
