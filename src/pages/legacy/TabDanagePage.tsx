// The prototype hazard tab: picture cards with fixed figures that lead to the lists.
import type { ReactNode } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { JumpRouter } from '../../navigation/JumpRouter';
import { devLog } from '../../platform/log';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import styles from './prototype.module.css';
import { PullDownRefresh } from '../../widgets/list/PullDownRefresh';

/**
 * Turns a bare picture name into an inline style: 'danage_bg_yhpc' becomes
 * assets/images/danage_bg_yhpc.png, goes through assetUrl and lands inside url("..."). The quotes
 * keep the CSS valid if the address holds spaces or brackets.
 */
const background = (picture: string) => ({ backgroundImage: `url("${assetUrl(`assets/images/${picture}.png`)}")` });

/**
 * One label and value line of a card. It uses inline elements because it sits inside SmallCard's
 * button, where HTML allows no block elements such as div.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.smallLine}>
      {label}
      <b>{value}</b>
    </span>
  );
}

/**
 * The whole card is one button, and aria-label makes the title alone its accessible name, leaving
 * the figures out of it. Children must not contain a button of their own, since buttons cannot be
 * nested in HTML.
 */
function SmallCard({ title, picture, children, onTap }: { title: string; picture: string; children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.smallCard} style={background(picture)} aria-label={title} onClick={onTap}>
      <span className={styles.smallTitle}>{title}</span>
      {children}
    </button>
  );
}

/**
 * All figures are literals and the page loads nothing; a pull only logs. The merchant card is a
 * div with the button role rather than a SmallCard because it contains a real button for adding.
 * The ledger card answers with a toast, while the other cards push a route.
 */
export default function TabDanagePage() {
  return (
    <Screen background="white">
      <FAppBar title="隐患排查" back={false} elevation={false} />
      <ScreenBody>
        <PullDownRefresh onRefresh={async () => devLog('1111111')}>
          <div className={styles.upper}>
            <div className={styles.merchantCard} style={background('danage_bg_shtj')} role="button" tabIndex={0} aria-label="商户/统计" onClick={() => JumpRouter.pushRouter('/StatisMerchantPage')}>
              <span className={styles.smallTitle}>商户/统计</span>
              <span className={styles.merchantLabel}>现有企业</span>
              <span className={styles.merchantFigure}>13856</span>
              <button
                type="button"
                className={styles.addButton}
                onClick={(e) => {
                  // The add button lies inside the merchant card, whose own click handler pushes
                  // '/StatisMerchantPage'. Without this stop the click would bubble up, and one
                  // tap would push the add page and then the statistics page after it.
                  e.stopPropagation();
                  JumpRouter.pushRouter('/MerchantAddPage');
                }}
              >
                +  添加
              </button>
            </div>
            <div className={styles.column}>
              <SmallCard title="隐患排查" picture="danage_bg_yhpc" onTap={() => JumpRouter.pushRouter('/DanagerInvestPage')}>
                <Figure label="已排查" value="985" />
                <Figure label="未排查" value="98" />
              </SmallCard>
              <SmallCard title="隐患整改" picture="danage_bg_yhzg" onTap={() => JumpRouter.pushRouter('/DanagerRectifyPage')}>
                <Figure label="已排查" value="1024" />
                <Figure label="未排查" value="198" />
              </SmallCard>
            </div>
          </div>
          <div className={styles.lower}>
            <SmallCard title="巡检报告" picture="danage_bg_xjbg" onTap={() => JumpRouter.pushRouter('/InspectionReportPage')}>
              <Figure label="已出具" value="985" />
              <span className={styles.smallLine} />
            </SmallCard>
            <SmallCard title="安全台账" picture="danage_bg_aqtz" onTap={() => Toast.toast('该功能正在开发中,敬请期待')}>
              <Figure label="建档数" value="985" />
              <Figure label="总数" value="98" />
            </SmallCard>
          </div>
        </PullDownRefresh>
      </ScreenBody>
    </Screen>
  );
}
