// Display widgets on one page: list tiles, folding sections, tab marks, the pie chart,
// the merchant banner and the description field.
import { Tabs } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { rpx } from '../../../src/core/SizeFit';
import { Utils } from '../../../src/core/Utils';
import { MerchantTopBanner } from '../../../src/widgets/banner/MerchantTopBanner';
import type { EChartPieBean } from '../../../src/widgets/pieChart/EChartPieBean';
import { PieChatWidget } from '../../../src/widgets/pieChart/PieChatWidget';
import { StateTextField } from '../../../src/widgets/fields/StateTextField';
import { RoundIndicator } from '../../../src/widgets/indicator/RoundIndicator';
import { ExpansionTileExtend } from '../../../src/widgets/tiles/ExpansionTileExtend';
import { ListTileMoreCustomizable } from '../../../src/widgets/tiles/ListTileMoreCustomizable';
import { PageStorage } from '../../../src/navigation/PageStorage';

/**
 * The order matters, because the chart reports a tapped slice by its index and the view looks that
 * index up here. The totals add up to 92, so the first slice covers exactly half.
 */
const pie: EChartPieBean[] = [
  { title: '一般隐患', total: 46, color: Utils.fromHex('#3D7EFF') },
  { title: '较大隐患', total: 23, color: Utils.fromHex('#FFA928') },
  { title: '重大隐患', total: 12, color: Utils.fromHex('#FF5B5B') },
  { title: '已整改', total: 8, color: Utils.fromHex('#2DC76D') },
  { title: '逾期', total: 3, color: Utils.fromHex('#9B7BFF') },
];

/**
 * One absolute address on the harness's own origin and one relative upload path, so the banner is
 * given both forms of file_path.
 */
const photos = [{ file_path: `${location.origin}/assets/images/my_default_image.png` }, { file_path: 'upload/shop/2001.jpg' }];

/**
 * Shared by the list tiles and the folding sections, so their contents line up at the same left
 * and right edges.
 */
const padding = { left: rpx(30), right: rpx(30) };

/**
 * Wraps each widget in a region whose aria-label equals its heading, which lets a test address one
 * widget by name.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section aria-label={name} style={{ background: '#fff', marginBottom: rpx(20) }}>
      <h3 style={{ margin: 0, padding: `${rpx(20)} ${rpx(30)} ${rpx(8)}`, fontSize: rpx(24), fontWeight: 'normal', color: '#97979D' }}>{name}</h3>
      {children}
    </section>
  );
}

/**
 * A span is inline by default and would ignore its width and height, so it is made a block. The
 * radius of 12 is half of 24, which gives a circle.
 */
function Dot({ color }: { color: string }) {
  return <span style={{ display: 'block', width: 24, height: 24, borderRadius: 12, background: color }} />;
}

/**
 * A plain function that returns an element, not a component. Its results are placed in arrays, so
 * the key sits on the outer div, and labels must be unique within one array.
 */
const row = (label: string, value: string) => (
  <div key={label} style={{ display: 'flex', justifyContent: 'space-between', padding: `${rpx(16)} ${rpx(30)}`, fontSize: rpx(28), color: '#333' }}>
    <span>{label}</span>
    <span style={{ color: '#3D7EFF' }}>{value}</span>
  </div>
);

/**
 * Returns an element because the folding section receives its title as content, not as text to
 * style itself.
 */
const sectionTitle = (text: string) => <span style={{ fontSize: rpx(30), fontWeight: 600, color: '#333' }}>{text}</span>;

/**
 * Everything sits inside one PageStorage, and the two folding sections use different storageKey
 * values, 'hazard' and 'report', so that they do not share an entry. Most widgets run on fixed
 * data; only the pie chart and the description field report back into state.
 */
export default function Display() {
  // Holds the title and total of the tapped slice: index 1 gives "较大隐患 23". While it is empty the
  // view shows the prompt to tap a slice instead.
  const [selected, setSelected] = useState('');
  // Feeds the counter under the field, which counts code points through Array.from. An emoji
  // stored as two UTF-16 units therefore counts as 1, where length would say 2. The 400 beside it
  // is only text here; this view does not cut the input.
  const [description, setDescription] = useState('');
  return (
    <PageStorage>
      <div style={{ paddingBottom: rpx(40) }}>
        <Section name="列表行">
          <ListTileMoreCustomizable contentPadding={padding} title="湘味小厨" trailing={<span style={{ fontSize: 18 }}>›</span>} onTap={() => undefined} />
          <ListTileMoreCustomizable
            contentPadding={padding}
            leading={<Dot color="#3D7EFF" />}
            title="秀兰便利店"
            subtitle="岳麓区 · 食品销售"
            trailing={<span style={{ fontSize: 13 }}>3 项</span>}
            onTap={() => undefined}
          />
        </Section>

        <Section name="折叠区">
          <ExpansionTileExtend storageKey="hazard" tilePadding={padding} title={sectionTitle('隐患统计')}>
            {[row('排查次数', '128'), row('发现隐患', '46'), row('已整改', '40')]}
          </ExpansionTileExtend>
          <ExpansionTileExtend storageKey="report" tilePadding={padding} title={sectionTitle('报告统计')}>
            {[row('检查报告', '32'), row('复查报告', '9')]}
          </ExpansionTileExtend>
        </Section>

        <Section name="标签栏">
          <Tabs defaultActiveKey="todo" {...RoundIndicator({ borderSide: { color: Utils.fromHex('#3D7EFF'), width: rpx(5) }, indicatorWidth: rpx(45), isRound: true })}>
            <Tabs.Tab key="todo" title="待整改" />
            <Tabs.Tab key="review" title="待复查" />
            <Tabs.Tab key="done" title="已完成" />
          </Tabs>
        </Section>

        <Section name="饼图">
          <PieChatWidget dataList={pie} isShowShadow style={{ height: 300 }} selectCallback={(i) => setSelected(`${pie[i]?.title} ${pie[i]?.total}`)} />
          <p style={{ margin: 0, padding: `0 ${rpx(30)} ${rpx(20)}`, fontSize: rpx(26), color: '#666' }}>{selected ? `已选：${selected}` : '点按扇区查看'}</p>
        </Section>

        <Section name="商户图片">
          <MerchantTopBanner placePhotos={photos} />
        </Section>

        <Section name="补充描述">
          <StateTextField onChanged={setDescription} />
          <p style={{ margin: 0, padding: `0 ${rpx(30)} ${rpx(20)}`, fontSize: rpx(24), color: '#97979D', textAlign: 'right' }}>{Array.from(description).length}/400</p>
        </Section>
      </div>
    </PageStorage>
  );
}
