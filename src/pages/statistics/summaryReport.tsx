// The parts of the summary report: section titles, figure cells, merchant rows, rankings
// and check items. Every field is read so that a missing one shows 0 or nothing.
import type { ReactNode } from 'react';
import { rpx } from '../../core/SizeFit';
import { Utils } from '../../core/Utils';
import { asMapList, field, type JsonMap } from '../../core/wire';
import { MTextStyle } from '../../theme/MTextStyle';
import { ExpansionTileExtend } from '../../widgets/tiles/ExpansionTileExtend';
import { CateTopTitle } from './StatisFrame';
import { RANKINGS, rankColors } from './summaryRows';

export const GreyBar = () => <div aria-hidden style={{ height: rpx(20), background: '#f6f6f6' }} />;
const Line = () => <div aria-hidden style={{ height: rpx(1), background: '#f8f8f8' }} />;

/** A section that folds under its title, starting open, without an arrow. */
export function Section({ id, title, children }: { id: string; title: ReactNode; children?: ReactNode }) {
  // `id` becomes part of the storage key, so it must differ between the sections of a report.
  // Rankings passes the reply's list key, and CheckItems passes "check" with the position, such as
  // "check0".
  return (
    <div style={{ background: '#fff' }}>
      <ExpansionTileExtend storageKey={`summary:${id}`} title={title} trailing={null} tilePadding={{ left: rpx(10), right: rpx(10) }}>
        {children}
      </ExpansionTileExtend>
    </div>
  );
}

/**
 * `lines` is where the title is cut with an ellipsis. CheckItems passes 2, so its title, which
 * comes from the reply, may run onto a second line.
 */
export const sectionTitle = (text: string, lines: 1 | 2 = 1) => <CateTopTitle title={text} lines={lines} />;

/** One figure per level: its name over its count in its colour; cells wrap after four. */
export function FigureCells({ list }: { list: JsonMap[] }) {
  // Four cells of 162.5 units take 650, and the 50 of padding on either side brings the row to
  // 750. A wider cell or padding would make the fourth cell wrap in a container of that width.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', padding: `${rpx(10)} ${rpx(50)} ${rpx(30)}` }}>
      {list.map((entry, i) => (
        <div key={i} style={{ width: rpx(162.5), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rpx(10), padding: `${rpx(10)} 0` }}>
          <span style={MTextStyle.textStyle_10}>{field(entry, 'name')}</span>
          <strong style={{ fontSize: rpx(36), color: Utils.fromHex(field(entry, 'style_color')) }}>{field(entry, 'total', '0')}</strong>
        </div>
      ))}
    </div>
  );
}

/** A merchant: its name, contact line and address line. */
export function MerchantRow({ entry }: { entry: JsonMap }) {
  // The row is a `listitem`, so the caller has to put it inside an element with the role `list`. A
  // missing contact leaves its label with nothing after it. Area and address are joined without a
  // space, since JSX drops the line break between them, and the pair is cut to one line with an
  // ellipsis.
  return (
    <div role="listitem">
      <div style={{ padding: `${rpx(20)} ${rpx(30)}`, display: 'flex', flexDirection: 'column', gap: rpx(10) }}>
        <span style={MTextStyle.textStyle_5}>{field(entry, 'name')}</span>
        <span style={MTextStyle.textStyle_8}>
          联系人:{field(entry, 'contact_name')} 联系电话:{field(entry, 'contact_number')}
        </span>
        <span style={{ ...MTextStyle.textStyle_8, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {field(entry, 'area_name')}
          {field(entry, 'address')}
        </span>
      </div>
      <Line />
    </div>
  );
}

/** The four rankings, each under a grey bar, every row of each (not only three). */
export function Rankings({ data }: { data: JsonMap }) {
  // The position `r` in RANKINGS also selects the colours, so reordering that table recolours the
  // rankings: the first one has its own colours for its top rows. `ranking.list` serves as React
  // key, section id and key into the reply, and must therefore be unique. A missing list leaves
  // the heading with no rows under it. The closing line is left out after the last ranking.
  return RANKINGS.map((ranking, r) => (
    <div key={ranking.list}>
      <GreyBar />
      <Section id={ranking.list} title={sectionTitle(ranking.title)}>
        <div role="list" aria-label={ranking.title}>
          {asMapList(data[ranking.list]).map((entry, row) => {
            // `row` counts from 0 here, while the badge and its label show `row + 1`. Text and
            // badge share one colour, the badge at a low alpha.
            const colors = rankColors(r, row);
            return (
              <div key={row} role="listitem">
                <Line />
                <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(20)} ${rpx(30)}` }}>
                  <span
                    aria-label={`第${row + 1}名`}
                    style={{
                      width: rpx(40),
                      height: rpx(40),
                      borderRadius: '50%',
                      background: colors.badge,
                      color: colors.text,
                      fontSize: rpx(24),
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      flex: 'none',
                    }}
                  >
                    {row + 1}
                  </span>
                  <span style={{ ...MTextStyle.textStyle_4, flex: 1, marginLeft: rpx(20), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                    {field(entry, ranking.label)}
                  </span>
                  <span style={{ fontSize: rpx(28), color: colors.text, flex: 'none', marginLeft: rpx(20) }}>{field(entry, ranking.value, '0')}个</span>
                </div>
              </div>
            );
          })}
        </div>
      </Section>
      {r < RANKINGS.length - 1 ? <Line /> : null}
    </div>
  ));
}

/** One section per check item with its first five merchants; more of them are on the PC version. */
export function CheckItems({ data }: { data: JsonMap }) {
  return asMapList(data.max_merchant_threaten_list).map((entry, i) => {
    // Kept whole, because the note below depends on the full length: five merchants show five rows
    // and no note, six show five rows and the note. The note stands outside the section, so it
    // stays visible when the section is folded.
    const merchants = asMapList(entry.merchant_list);
    return (
      <div key={i}>
        <Section id={`check${i}`} title={sectionTitle(field(entry, 'checklist_content'), 2)}>
          <div role="list" aria-label={field(entry, 'checklist_content')}>
            {merchants.slice(0, 5).map((merchant, m) => (
              <MerchantRow key={m} entry={merchant} />
            ))}
          </div>
        </Section>
        {merchants.length >= 6 ? (
          <div style={{ ...MTextStyle.textStyle_8, textAlign: 'center', padding: `${rpx(20)} 0`, background: '#fff' }}>更多数据请至PC版</div>
        ) : null}
        <GreyBar />
      </div>
    );
  });
}

