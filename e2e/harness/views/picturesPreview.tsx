// Numbered pictures in the full-screen preview: five opened at the third, or ?count=&at=.
import { useState } from 'react';
import { PhotoPreviewView } from '../../../src/pages/photoPreview/PhotoPreviewView';

const colours = ['#e74c3c', '#e67e22', '#27ae60', '#2980b9', '#8e44ad'];
const picture = (n: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="600" height="400" fill="${colours[n - 1]}"/><text x="300" y="260" font-size="200" text-anchor="middle" fill="#fff">${n}</text></svg>`,
  )}`;
// Records as the server sends them: "path", or "file_path" when "path" is absent.
const query = new URLSearchParams(location.search);
const count = Number(query.get('count') ?? 5);
const at = Number(query.get('at') ?? 2);
const photoList = Array.from({ length: count }, (_, i) => i + 1).map((n) => (n % 2 ? { path: picture(n), file_path: 'ignored.jpg' } : { file_path: picture(n) }));

export default function PicturesPreview() {
  const [closed, setClosed] = useState(false);
  return closed ? <div>预览已关闭</div> : <PhotoPreviewView initialIndex={at} photoList={photoList} onClose={() => setClosed(true)} />;
}
