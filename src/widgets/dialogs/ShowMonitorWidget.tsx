// A monitoring device's information rows, loaded when the sheet opens.
import { CloseOutline } from 'antd-mobile-icons';
import { Fragment, useEffect, useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getDeviceInfo } from '../../http/statis_action';
import { LoadingContainer } from '../chrome/LoadingContainer';
import { MTextStyle } from '../../theme/MTextStyle';
import { useSheetOpen } from '../sheet/sheetOpen';
import { Toast } from '../Toast';

interface Props {
  /**
   * Just "device_id" is read from this map; what the sheet shows comes from the reply.
   */
  device: JsonMap;
  onClose: () => void;
}

export function ShowMonitorWidget({ device, onClose }: Props) {
  // Cleared by a successful reply alone. On failure it stays true, since the sheet closes instead
  // of showing its content.
  const [isLoading, setLoading] = useState(true);
  const [rows, setRows] = useState<JsonMap[]>([]);
  // The id goes out as text: a device with the number 9001 is requested as "9001".
  const deviceId = field(device, 'device_id');
  const isOpen = useSheetOpen();

  // Runs again whenever one of its dependencies changes identity, so callers should pass a stable
  // onClose. A new arrow function on each render of the parent would send a new request each time.
  useEffect(() => {
    // Belongs to this run of the effect. It covers unmounting and changed dependencies, while
    // isOpen covers a sheet that has been closed but is still mounted.
    let live = true;
    void getDeviceInfo({ device_id: deviceId }).then((reply) => {
      // Closed by the user while the reply was on its way: no toast, no second close.
      if (!live || !isOpen()) return;
      // A failed load leaves nothing to show, so the message goes to a toast and the sheet closes
      // itself.
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        onClose();
        return;
      }
      // The rows lie at data.device_info.device_msg and keep the server's order.
      setRows(asMapList(asMap(asMap(reply.data).device_info).device_msg));
      setLoading(false);
    });
    // Makes a reply to an outdated request return before it touches state or closes the sheet.
    return () => {
      live = false;
    };
  }, [deviceId, onClose, isOpen]);

  return (
    <div style={{ height: rpx(750), background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <LoadingContainer loading={isLoading}>
        <div style={{ height: rpx(80), position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <button
            type="button"
            aria-label="关闭"
            onClick={onClose}
            style={{ position: 'absolute', left: 0, top: 0, width: rpx(80), height: rpx(80), border: 'none', background: 'transparent', padding: 0 }}
          >
            <CloseOutline fontSize={rpx(36)} color="#17171B" />
          </button>
          <span style={MTextStyle.textStyle_1}>设备信息</span>
        </div>
        <div style={{ ...MTextStyle.textStyle_5, margin: `${rpx(35)} ${rpx(30)} 0` }}>产品基本信息</div>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 ? <div style={{ height: rpx(10), background: 'transparent' }} /> : null}
            <div style={{ ...MTextStyle.textStyle_5, margin: `${rpx(10)} ${rpx(30)} 0` }}>
              {field(row, 'name')}：{field(row, 'txt')}
            </div>
          </Fragment>
        ))}
      </LoadingContainer>
    </div>
  );
}
