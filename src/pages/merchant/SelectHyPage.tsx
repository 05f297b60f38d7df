// The industry tree from the top level; closes with the industry chosen at any depth.
import { useEffect, useState } from 'react';
import { asMap, asMapList, type JsonMap } from '../../core/wire';
import { getIndustryList } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { usePageRoute } from '../../navigation/usePageRoute';
import { Toast } from '../../widgets/Toast';
import { IndustryLevel } from './industry/IndustryLevel';

export default function SelectHyPage() {
  const { pop } = usePageRoute();
  const [level, setLevel] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Guards against a reply landing after the page has gone: without it a late failure would show
    // a toast and call pop for a page that is no longer open.
    let live = true;
    void getIndustryList().then((reply) => {
      if (!live) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        pop();
        return;
      }
      // The top level is read from "lists" in the reply and handed to IndustryLevel, and only then
      // does loading end.
      setLevel(asMapList(asMap(reply.data).lists));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [pop]);
  return <IndustryLevel level={level} loading={loading} />;
}
