/*
 * Pins the label and colours of the hazard badge for statuses given as numbers, texts or nothing
 * at all.
 */
import { rectifyBadge } from './rectifyBadge';

describe('the hazard state badge', () => {
  // Any improve status other than zero or missing, such as 99, counts as rectified; from there
  // only a keep status of 1 means reviewed.
  it.each([
    [undefined, undefined, '待整改'],
    [0, 1, '待整改'],
    ['0', '1', '待整改'],
    [1, 1, '已审阅'],
    ['1', '1', '已审阅'],
    [99, 1, '已审阅'],
    ['99', '0', '未审阅'],
    [1, 0, '未审阅'],
    ['1', undefined, '未审阅'],
    [1, '2', '未审阅'],
  ])('improve_status %j, keep_status %j: %s', (improve, keep, label) => {
    expect(rectifyBadge(improve, keep).label).toBe(label);
  });

  it('draws the reviewed badge without a box, the others boxed', () => {
    expect(rectifyBadge(1, 1)).toEqual({ label: '已审阅', color: '#16CF8E' });
    expect(rectifyBadge(0, 0).background).toBe('#66CC9933');
    expect(rectifyBadge(1, 0).background).toBe('#FFEBD4');
  });
});
