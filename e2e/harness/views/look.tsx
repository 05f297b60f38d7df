// The shared look on one screen: both title bars, the image loader's variants, the industry tag,
// the loading container, the empty view, and buttons for the toast and the loading overlay.
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { MTextStyle } from '../../../src/theme/MTextStyle';
import { RelativeDateFormat } from '../../../src/core/RelativeDateFormat';
import { rpx } from '../../../src/core/SizeFit';
import { Utils } from '../../../src/core/Utils';
import { FAppBar } from '../../../src/widgets/chrome/FAppBar';
import { LoadingContainer } from '../../../src/widgets/chrome/LoadingContainer';
import { GlobelWidget } from '../../../src/widgets/GlobelWidget';
import { ImageLoader } from '../../../src/widgets/ImageLoader';
import { Loading } from '../../../src/widgets/Loading';
import { Toast } from '../../../src/widgets/Toast';

/**
 * In whole seconds, as the division by 1000 shows, and taken once when the module loads. The
 * relative text is worked out at each render, so a render after a further minute measures about
 * 240 seconds instead of 180.
 */
const threeMinutesAgo = Math.floor(Date.now() / 1000) - 180;
/**
 * The margin comes after the spread so that it wins over any margin in the shared text style.
 */
const caption = { ...MTextStyle.textStyle_8, margin: `${rpx(20)} 0 ${rpx(10)}` };

/**
 * Sets normal and fallback input side by side. The image loader gets empty paths as well as
 * packaged picture names, and fromHex gets a valid colour next to the text 'not-a-colour', whose
 * sample is labelled as the default colour. The title bars and several buttons raise toasts, so
 * each tap has a visible result.
 */
export default function Look() {
  // Starts as true, so the container is first seen in its loading state; the button then flips it
  // back and forth, and its caption names the state it leads to.
  const [loading, setLoading] = useState(true);
  // The count rises only when a tap really reaches the button, so it shows whether the page takes
  // input, for instance while the overlay is up.
  const [taps, setTaps] = useState(0);
  // The overlay is opened and closed by static calls, outside this component's state, so showing
  // it does not itself make the page render again.
  const showOverlay = () => {
    Loading.show('正在提交...');
    // Nothing is really being submitted; the timer stands in for the work and closes the overlay
    // after 1.5 seconds. Each press schedules its own dismissal.
    setTimeout(() => Loading.dismiss(), 1500);
  };
  return (
    <div style={{ minHeight: '100vh', background: '#f2f2f2' }}>
      <FAppBar title="用户协议" look="blue" onBack={() => Toast.toast('返回')} />
      <div style={{ height: rpx(20) }} />
      <FAppBar title="考试列表" actions={<Button fill="none" size="small" onClick={() => Toast.toast('已筛选')}>筛选</Button>} />
      <div style={{ padding: `0 ${rpx(30)}` }}>
        <div style={caption}>图片</div>
        <div style={{ display: 'flex', gap: rpx(20), alignItems: 'center' }}>
          {ImageLoader.loadClipImage('', rpx(120), rpx(120), rpx(12))}
          {ImageLoader.loadImage('', '', rpx(120), rpx(120))}
          {ImageLoader.loadImage('http://127.0.0.1:9/none.png', 'my_default_image', rpx(120), rpx(120))}
          {ImageLoader.loadLocImage('tab_home_p', rpx(48), rpx(48))}
          {ImageLoader.loadLocImage('tab_home', rpx(48), rpx(48))}
        </div>
        <div style={caption}>标签与颜色</div>
        <div style={{ display: 'flex', gap: rpx(20), alignItems: 'center' }}>
          {GlobelWidget.getIndustryContainer(<span style={{ fontSize: rpx(22), color: '#ff9900' }}>餐饮服务</span>)}
          <span style={{ ...MTextStyle.textStyle_10, color: Utils.fromHex('#34C38F') }}>已整改</span>
          <span style={{ ...MTextStyle.textStyle_10, color: Utils.fromHex('not-a-colour') }}>默认色</span>
          <span style={MTextStyle.textStyle_8}>{RelativeDateFormat.formatForMills(threeMinutesAgo)}</span>
        </div>
        <div style={{ display: 'flex', gap: rpx(20), marginTop: rpx(30) }}>
          <Button color="primary" size="small" onClick={() => Toast.toast('保存成功')}>
            提示
          </Button>
          <Button color="primary" size="small" onClick={showOverlay}>
            加载遮罩
          </Button>
          <Button size="small" onClick={() => setLoading(!loading)}>
            {loading ? '加载完成' : '重新加载'}
          </Button>
          <Button size="small" onClick={() => setTaps(taps + 1)}>
            点了{taps}次
          </Button>
        </div>
      </div>
      <div style={{ height: rpx(160), display: 'flex', marginTop: rpx(30) }}>
        <LoadingContainer loading={loading}>
          <div style={{ ...MTextStyle.textStyle_5, margin: 'auto' }}>页面内容</div>
        </LoadingContainer>
      </div>
      {GlobelWidget.getEmptyWidget()}
    </div>
  );
}
