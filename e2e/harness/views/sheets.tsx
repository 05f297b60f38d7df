// The shared pickers and dialogs against the demo server, signed in as the supervisor.
import { Button, Space } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { UserCacheManager } from '../../../src/core/UserCacheManager';
import { asMap, field, type JsonMap } from '../../../src/core/wire';
import { login } from '../../../src/http/login_action';
import {
  showCallPhone,
  showDeleteDialog,
  showDubanDialog,
  showMonitorDialog,
  showOnlySelectItemDialog,
  showRectifyDialog,
  showSelectAreaIdJgDialog,
  showSelectHyDialog,
  showSelectItemDialog,
  showSelectJgDialog,
} from '../../../src/widgets/dialogs/show_select_jg_helper';

/**
 * The last state has no style_color, so the list also covers a record without a colour.
 */
const STATES = [
  { id: '0', name: '待整改', style_color: '#FF9900' },
  { id: '1', name: '已整改', style_color: '#19BE6B' },
  { id: '2', name: '已审阅' },
];

export default function Sheets() {
  const [ready, setReady] = useState(false);
  const [result, setResult] = useState('');
  // The result is shown as JSON, so a plain string appears in quotes: 确定 reads "确定" with the marks
  // included. Tests must compare with that form.
  const show = (value: unknown) => setResult(JSON.stringify(value));

  // The token and the guest flag are stored before ready is set, so no button that opens a picker
  // exists until requests can be made as the supervisor.
  useEffect(() => {
    void login({ user_name: '13800000001', password: 'Demo@12345', device_token: 'null' }).then((reply) => {
      UserCacheManager.setLoginToken(field(asMap(reply.data), 'token'));
      UserCacheManager.updateGuestStatus(true);
      setReady(true);
    });
  }, []);

  // Stands below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!ready) return <div>正在登录...</div>;
  // Narrows show to the two kinds of answer the pickers hand back, a record or a string.
  const choose = (chosen: JsonMap | string) => show(chosen);
  // The pickers, the dial sheet and the delete dialog report into the result line. The two device
  // buttons, 督办 and 报告详情 pass no callback, so the line keeps its previous text after them. The
  // status button passes '1', which is the id of 已整改 in STATES.
  return (
    <div style={{ padding: 16 }}>
      <Space wrap>
        <Button onClick={() => showSelectHyDialog(choose, { isAll: true })}>行业</Button>
        <Button onClick={() => showSelectJgDialog(choose)}>机构</Button>
        <Button onClick={() => showSelectAreaIdJgDialog('430111', choose)}>区域机构</Button>
        <Button onClick={() => showSelectItemDialog(5, choose)}>风险类型</Button>
        <Button onClick={() => showOnlySelectItemDialog('1', STATES, choose)}>状态</Button>
        <Button onClick={() => showCallPhone('13800001111', '0731-84567890', choose)}>拨号</Button>
        <Button onClick={() => showMonitorDialog({ device_id: '8001', is_alarm: '0' })}>设备</Button>
        <Button onClick={() => showMonitorDialog({ device_id: '1' })}>无效设备</Button>
        <Button onClick={() => showDubanDialog('督办成功，已通知 3 家商户尽快整改。')}>督办</Button>
        <Button onClick={() => showDeleteDialog('确定删除该申报吗?', () => show('确定'))}>删除</Button>
        <Button onClick={() => showRectifyDialog()}>报告详情</Button>
      </Space>
      <p data-testid="result">{result}</p>
    </div>
  );
}
