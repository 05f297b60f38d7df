/*
 * Draws a merchant row whose button, colours and edit link follow from one inspection state, and
 * opens the page that fits a tap. An inspected row's button leads to its hazard detail; any other
 * row's button first asks for permission and then opens the inspection page. A tap on the row's
 * main part opens the merchant page in both states.
 */
import type { MouseEvent } from 'react';
import { field, type JsonMap } from '../../core/wire';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { MTextStyle } from '../../theme/MTextStyle';
import { ImageLoader } from '../ImageLoader';
import { ComUtils } from '../permission/ComUtils';
import { Toast } from '../Toast';
import { IndustryTag } from './IndustryTag';
import { openMerchantDetail } from './openMerchantDetail';
import styles from './merchantRows.module.css';

/** The row counts as inspected while the list's inspection state is "0" (a missing one too). */
export const isInspected = (row: JsonMap) => field(row, 'only_id', '0') === '0';

/**
 * The page is pushed only after the permission check has answered yes; a refusal leaves the user
 * on the list with a toast.
 */
async function startInvestigation(merchantId: string) {
  if (await ComUtils.checkReqPermission(3)) JumpRouter.pushPage(pageOf('AppDanagerInvestDetailPage', { merchantId }));
  else Toast.toast('没有权限');
}

/** A merchant by inspection state: its inspections so far, and the way to its next one. */
export function ItemmDanagerInvestView({ row }: { row: JsonMap }) {
  const id = field(row, 'id');
  // Read once per render so that the label, the colours, the edit link and the tap action cannot
  // disagree.
  const inspected = isInspected(row);
  const edit = (e: MouseEvent) => {
    // The edit button sits inside the clickable main part; without this the tap would bubble up
    // and push the merchant page as well.
    e.stopPropagation();
    JumpRouter.pushPage(pageOf('MerchantUpdatePage', { merchantId: id }));
  };
  // `void` drops the promise, since a click handler has no use for it.
  const act = () => (inspected ? openMerchantDetail('隐患统计', row, 4) : void startInvestigation(id));
  return (
    <div className={styles.row}>
      <div role="button" tabIndex={0} className={styles.main} onClick={() => JumpRouter.pushPage(pageOf('AppMerchantDetailPage', { merchantId: id }))}>
        <div style={MTextStyle.textStyle_1}>
          {field(row, 'short_name')}
          {`(已排查${field(row, 'inspect_total', '0')}次)`}
        </div>
        <div className={styles.line} style={MTextStyle.textStyle_7}>
          {field(row, 'area_name')}
          {field(row, 'address')}
        </div>
        <div className={styles.tagLine}>
          <IndustryTag name={field(row, 'industry_name')} />
          {inspected ? null : (
            <button type="button" className={styles.edit} onClick={edit}>
              {ImageLoader.loadLocImage('icon_edit', 'calc(var(--rpx) * 28)', 'calc(var(--rpx) * 28)')}
              完善信息
            </button>
          )}
        </div>
      </div>
      <button
        type="button"
        className={styles.button}
        style={inspected ? { color: '#66CC99', background: '#66CC9933' } : { color: '#FF9900', background: '#FFEBD4' }}
        onClick={act}
      >
        {inspected ? '已排查' : '隐患排查'}
      </button>
    </div>
  );
}
