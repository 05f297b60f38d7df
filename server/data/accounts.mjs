// Sample accounts. Passwords here are demo data for the demo server only.
import { MERCHANTS } from './merchants.mjs';

/** @import { Account } from '../types.mjs' */

const created = MERCHANTS.find((m) => m.id === '2005');

/** @type {Account[]} */
export const ACCOUNTS = [
  {
    label: '监管人员',
    user_name: '13800000001',
    password: 'Demo@12345',
    kind: 'supervisor',
    user_info: {
      user_id: '101',
      name: '陈建国',
      phone: '13800000001',
      userimg: '',
      mark: '安全监管员',
      org_id: '11',
      org_name: '长沙市应急管理局',
      dep_name: '安全监管科',
      org_type: '2',
      dep_id: '3',
      job_id: '2',
      group_id: '1',
      org_area_id: '430100',
      // A city-level user: the area picker locks 长沙市 and leaves its districts free.
      org_area_info: {
        id: '430100',
        area_code: '430100',
        name: '长沙市',
        is_last: '0',
        parents: [{ id: '430000', area_code: '430000', name: '湖南省', is_last: '0' }],
      },
    },
    org_total: 3,
    rights: [1, 2, 3, 4],
  },
  {
    label: '监管人员(仅排查权限)',
    user_name: '13800000011',
    password: 'Demo@12345',
    kind: 'supervisor',
    user_info: {
      user_id: '102',
      name: '赵明',
      phone: '13800000011',
      userimg: '',
      mark: '安全检查员',
      org_id: '12',
      org_name: '岳麓区应急管理局',
      org_type: '3',
      dep_id: '4',
      job_id: '3',
      group_id: '2',
      org_area_id: '430104',
      org_area_info: {
        id: '430104',
        area_code: '430104',
        name: '岳麓区',
        is_last: '1',
        parents: [
          { id: '430100', area_code: '430100', name: '长沙市', is_last: '0' },
          { id: '430000', area_code: '430000', name: '湖南省', is_last: '0' },
        ],
      },
    },
    org_total: 0,
    rights: [3],
  },
  {
    label: '监管人员(汇总统计)',
    user_name: '13800000021',
    password: 'Demo@12345',
    kind: 'supervisor',
    user_info: {
      user_id: '103',
      name: '孙立',
      phone: '13800000021',
      userimg: '',
      mark: '统计分析员',
      org_id: '11',
      org_name: '长沙市应急管理局',
      dep_name: '统计分析科',
      org_type: '3',
      dep_id: '5',
      job_id: '3',
      group_id: '2',
      org_area_id: '430100',
      // An organisation of type "3" at city level: the summary's area chip offers the districts.
      org_area_info: {
        id: '430100',
        area_code: '430100',
        name: '长沙市',
        is_last: '0',
        parents: [{ id: '430000', area_code: '430000', name: '湖南省', is_last: '0' }],
      },
    },
    org_total: 0,
    rights: [3],
  },
  {
    label: '商户用户(两家商户)',
    user_name: '13900000002',
    password: 'Shop@12345',
    kind: 'merchant',
    merchant_user_info: {
      merchant_user_id: '501',
      merchant_phone: '13900000002',
      name: '李秀兰',
      merchant_list: [
        { id: '2001', short_name: '湘味小厨', contact_name: '李秀兰', contact_number: '13900000002', cover: '', industry_name: '餐饮服务' },
        { id: '2002', short_name: '秀兰便利店', contact_name: '李秀兰', contact_number: '13900000002', cover: '', industry_name: '批发零售' },
      ],
    },
    rights: [],
  },
  {
    label: '商户用户(尚无商户)',
    user_name: '13900000003',
    password: 'Shop@12345',
    kind: 'merchant',
    merchant_user_info: { merchant_user_id: '502', merchant_phone: '13900000003', name: '王志强', merchant_list: [] },
    rights: [],
  },
  {
    // A business the first supervisor registered: its contact still signs in with the password handed out.
    label: '监管人员代注册的商户用户(初始密码)',
    user_name: created.contact_number,
    password: `Lv${created.contact_number.slice(-6)}`,
    initial_password: `Lv${created.contact_number.slice(-6)}`,
    kind: 'merchant',
    merchant_user_info: {
      merchant_user_id: '503',
      merchant_phone: created.contact_number,
      name: created.contact_name,
      merchant_list: [{ id: created.id, short_name: created.short_name, contact_name: created.contact_name, contact_number: created.contact_number, cover: '', industry_name: created.industry_name }],
    },
    rights: [],
    created_by: '101',
  },
];
