import * as HttpApi from '../../src/net/HttpApi';
import { boardOffers, seedBoardOffers, type BoardSeedRow } from '../boardOffers';
import { demoPeer, demoUser } from '../demoUser';

/** Title, brief, county, machine type (dictionary 19), pictures, publisher. */
const seed: BoardSeedRow[] = [
  ['卡特320挖掘机出租', '带司机，按台班计费', '320115', 1, 'machine/excavator.svg,machine/truck.svg', 10010],
  ['25吨汽车吊', '苗木装卸、大树吊装', '320113', 2, 'machine/crane.svg', 10086],
  ['小型装载机', '园区内转运土方、苗木', '320106', 3, 'machine/loader.svg', 10045],
  ['绿化洒水车', '八吨洒水车，道路及绿地浇灌', '320104', 4, 'machine/truck.svg', 10058],
  ['60挖掘机', '小挖机，适合苗圃挖穴', '320114', 1, 'machine/excavator.svg', 10086],
  ['50吨吊车长租', '长期合作优惠', '320111', 2, 'machine/crane.svg,machine/truck.svg', 10010],
  ['装载机配司机', '熟练司机，随叫随到', '320116', 3, 'machine/loader.svg', 10032],
  ['三吨洒水车', '小区绿化浇水', '320105', 4, 'machine/truck.svg', 10086],
  ['200挖掘机', '大型土方工程', '320102', 1, 'machine/excavator.svg,machine/loader.svg', 10058],
  ['随车吊', '起苗装车一体，省人工', '320115', 2, 'machine/crane.svg', 10086],
  ['铲车出租', '五十铲车，日租月租均可', '320113', 3, 'machine/loader.svg', 10010],
  ['高压洒水车', '带高压水枪，清洗路面', '320106', 4, 'machine/truck.svg', 10032],
  ['微型挖掘机', '庭院施工，进出方便', '320104', 1, 'machine/excavator.svg', 10045],
  ['16吨吊车', '市区作业，证件齐全', '320114', 2, 'machine/crane.svg', 10058],
  ['滑移装载机', '狭窄场地作业', '320111', 3, 'machine/loader.svg,machine/excavator.svg', 10086],
  ['绿化喷药车', '园林植保作业', '320116', 4, 'machine/truck.svg', 10010],
  ['长臂挖掘机', '河道清淤、水系施工', '320105', 1, 'machine/excavator.svg', 10032],
  ['吊篮车', '行道树修剪配合', '320102', 2, 'machine/crane.svg', 10045],
  ['装载机转场', '提供转场运输', '320115', 3, 'machine/loader.svg', 10058],
  ['十吨洒水车', '工地降尘、绿地浇灌', '320113', 4, 'machine/truck.svg,machine/crane.svg', 10010],
  ['挖掘机带破碎锤', '拆除硬化地面', '320106', 1, 'machine/excavator.svg', 10032],
  ['汽车吊夜间作业', '夜间吊装，不影响交通', '320104', 2, 'machine/crane.svg', 10045],
];

const people: Record<number, [string, string]> = {
  [demoUser.userId]: ['王建国', demoUser.phone],
  [demoPeer.userId]: ['李秀英', demoPeer.phone],
  10032: ['周海', '13770012345'],
  10045: ['陈立新', '15105198765'],
  10058: ['赵师傅', '18051234567'],
};

const fresh = () =>
  seedBoardOffers(seed, {
    firstId: 80001,
    people,
    content: (brief) => `${brief}。车况良好，手续齐全，可开具发票，欢迎来电洽谈。`,
    // Some of the demonstration user's offers are off the shelf.
    offShelf: (i) => i % 2 === 0,
    ageHours: (i) => i * 13 + 2,
  });

const board = boardOffers(
  {
    code: 8,
    imagesKey: 'img',
    typeKey: 'machineType',
    withAddress: false,
    paths: {
      hall: HttpApi.getMechanicalHallList,
      hallMethod: 'get',
      own: HttpApi.getMechanicalList,
      detail: HttpApi.getMechanicalDetail,
      add: HttpApi.addMechanical,
      edit: HttpApi.editMechanicalInfo,
      del: HttpApi.delMechanical,
    },
  },
  fresh,
);

/** The machinery offers of the demonstration back-end: the hall, the own lists, the detail and the form. */
export const mechanicalHandlers = board.handlers;

/** Puts the machinery offers back as they were. */
export const resetMechanicalDemo = board.reset;

/** The machinery offers now kept. */
export const demoMechanicalOffers = board.all;
