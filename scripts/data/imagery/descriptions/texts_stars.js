// @ts-check
// Bright and well-known stars, in English and Arabic side by side so the two stay in step (see texts.js).
// Brightest first, as in the star catalogue. The Arabic texts call each star by the name the app
// shows as its title (names_ar.json), without the source's numbering ("العذارى 1"); where that
// name is only a transcription or is shared with another star, the Bayer name leads.
import { star } from "./subjects.js";

/** @type {readonly import("./subjects.js").DescriptionText[]} */
export const starTexts = [
  {
    subject: star("Sirius"),
    en: "Sirius, in Canis Major, is the brightest star of the night sky, a hot white star only 8.6 light-years away with a faint white dwarf companion. Orion's Belt points south-east straight to it. In ancient Egypt its first appearance before dawn heralded the Nile flood.",
    ar: "الشعرى اليمانية في كوكبة الكلب الأكبر ألمع نجوم سماء الليل، وهي نجم أبيض حار لا يبعد عنا سوى 8.6 سنة ضوئية، ويرافقها قزم أبيض خافت. ويقودك إليها حزام الجبار إذا مددت خطه نحو الجنوب الشرقي. وكان ظهورها الأول قبيل الفجر في مصر القديمة إيذانًا بفيضان النيل.",
  },
  {
    subject: star("Canopus"),
    en: "Canopus, in Carina, is the second-brightest star of the night sky, a white giant about 310 light-years away that gives out some 10,000 times as much light as the Sun. It lies about 36° due south of Sirius. From the Arab world it skims low over the southern horizon, and from most of Europe it never rises.",
    ar: "سهيل في كوكبة القاعدة ثاني ألمع نجوم سماء الليل، وهو عملاق أبيض يبعد نحو 310 سنوات ضوئية ويشع نحو 10 آلاف ضعف ما تشعه الشمس من الضوء. يقع جنوب الشعرى اليمانية مباشرة على بعد نحو 36 درجة منها. ولا يرتفع في البلاد العربية إلا قليلًا فوق الأفق الجنوبي، ولا يطلع أبدًا في معظم أوروبا.",
  },
  {
    subject: star("Arcturus"),
    en: "Arcturus, in Boötes, is the brightest star north of the celestial equator, an orange giant 37 light-years away. To find it, follow the curve of the Big Dipper's handle away from the bowl: arc to Arcturus. It moves against the other stars unusually fast, the width of the full Moon in about 800 years.",
    ar: "السماك الرامح في كوكبة العواء ألمع نجم شمال خط الاستواء السماوي، وهو عملاق برتقالي يبعد 37 سنة ضوئية. وللعثور عليه تابع انحناء ذيل الدب الأكبر مبتعدًا عن النعش حتى تبلغه. وهو يتنقل بين النجوم أسرع من معظمها، فيقطع ما يعادل قطر البدر في نحو 800 عام.",
  },
  {
    subject: star("Rigil Kentaurus"),
    en: "Rigil Kentaurus is Alpha Centauri A, the brighter member of the nearest star system to the Sun, 4.4 light-years away. With its partner Toliman it forms a pair of sun-like stars, and the faint red dwarf Proxima Centauri, a little closer still, belongs to the same system. It is the outer of the two Pointers that lead to the Southern Cross, and it rises only for observers south of about latitude 29° north.",
    ar: "رجل قنطورس هو ألفا قنطورس (أ)، ألمع أفراد أقرب نظام نجمي إلى الشمس، على بعد 4.4 سنة ضوئية. يؤلف مع رفيقه الظليمان زوجًا من نجمين شبيهين بالشمس، وينتمي إلى النظام نفسه القزم الأحمر الخافت بروكسيما قنطورس، وهو أقرب إلينا منهما بقليل. وهو أبعد النجمين الدليلين اللذين يشيران إلى صليب الجنوب، ولا يطلع إلا على من كان جنوب خط العرض 29 شمالًا تقريبًا.",
  },
  {
    subject: star("Vega"),
    en: "Vega, in Lyra, is a brilliant white star 25 light-years away and the brightest corner of the Summer Triangle, with Deneb and Altair. From mid-northern latitudes it passes almost overhead on summer evenings. It was the first star other than the Sun to be photographed, in 1850, and in about 12,000 years it will lie close to the north celestial pole.",
    ar: "النسر الواقع في كوكبة القيثارة نجم أبيض ساطع يبعد 25 سنة ضوئية، وهو ألمع زوايا مثلث الصيف الذي يؤلفه مع ذنب الدجاجة والنسر الطائر. ويمر في أمسيات الصيف قريبًا من سمت الرأس عند خطوط العرض الشمالية الوسطى. وكان أول نجم غير الشمس يُصوَّر، وذلك عام 1850، وبعد نحو 12 ألف عام سيصبح قريبًا من القطب السماوي الشمالي.",
  },
  {
    subject: star("Capella"),
    en: "Capella, in Auriga, looks like a single yellow star but is two giant stars in a tight orbit, 43 light-years away, with a faint pair of red dwarfs farther out. It lies about halfway between Polaris and Betelgeuse and is the sixth-brightest star of the night sky. From mid-northern latitudes it never sets.",
    ar: "العيوق في كوكبة ممسك الأعنة يبدو نجمًا أصفر واحدًا، لكنه نجمان عملاقان يدور أحدهما حول الآخر في مدار ضيق على بعد 43 سنة ضوئية، ومعهما زوج خافت من الأقزام الحمراء أبعد منهما. يقع في منتصف المسافة تقريبًا بين نجم القطب ومنكب الجوزاء، وهو سادس ألمع نجوم سماء الليل. ولا يغرب أبدًا عند خطوط العرض الشمالية الوسطى.",
  },
  {
    subject: star("Rigel"),
    en: "Rigel, the blue-white supergiant at Orion's foot, is roughly 860 light-years away and tens of thousands of times more luminous than the Sun. It is usually Orion's brightest star, in the corner diagonally opposite red Betelgeuse. Its name comes from the Arabic rijl, foot.",
    ar: "رجل الجوزاء عملاق فائق أبيض مائل إلى الزرقة عند قدم الجبار، يبعد نحو 860 سنة ضوئية ويفوق الشمس ضياءً بعشرات آلاف المرات. وهو في العادة ألمع نجوم الجبار، ويقع في الركن المقابل لمنكب الجوزاء الأحمر. ومن اسمه العربي جاء اسمه الغربي «ريجل».",
  },
  {
    subject: star("Procyon"),
    en: "Procyon, in Canis Minor, is one of our nearest bright stars, 11.5 light-years away, and like Sirius it has a white dwarf companion. It lies about 26° east of Betelgeuse and forms the Winter Triangle with Betelgeuse and Sirius. Its Greek name means 'before the dog': for northern observers it rises shortly before Sirius.",
    ar: "الشعرى الشامية في كوكبة الكلب الأصغر من أقرب النجوم اللامعة إلينا، إذ تبعد 11.5 سنة ضوئية، ولها مثل الشعرى اليمانية رفيق من الأقزام البيضاء. تقع شرق منكب الجوزاء على بعد نحو 26 درجة، وتؤلف معه ومع الشعرى اليمانية مثلث الشتاء. ويعني اسمها اليوناني «قبل الكلب»، لأنها تطلع لراصدي الشمال قبل الشعرى اليمانية بقليل.",
  },
  {
    subject: star("Achernar"),
    en: "Achernar marks the southern end of Eridanus, the River; its name comes from the Arabic akhir al-nahr, the end of the river. This hot blue star, 140 light-years away, spins so fast that it bulges strongly at its equator. It rises only south of about latitude 33° north, low in the south on late autumn evenings.",
    ar: "آخر النهر يقع عند الطرف الجنوبي لكوكبة النهر، ومن اسمه العربي هذا جاء اسمه الغربي «أخرنار». وهو نجم أزرق حار يبعد 140 سنة ضوئية، ويدور بسرعة كبيرة حتى إنه ينتفخ انتفاخًا شديدًا عند خط استوائه. ولا يطلع إلا جنوب خط العرض 33 شمالًا تقريبًا، فيُرى منخفضًا في الجنوب في أمسيات أواخر الخريف.",
  },
  {
    subject: star("Betelgeuse"),
    en: "Betelgeuse, Orion's red shoulder, is a supergiant about 550 light-years away. Placed where the Sun is, it would reach beyond the orbit of Mars. Its brightness varies, and it dimmed markedly in 2019–2020; one day, perhaps within 100,000 years, it will explode as a supernova. With Sirius and Procyon it forms the Winter Triangle.",
    ar: "منكب الجوزاء عملاق فائق أحمر عند كتف الجبار، يبعد نحو 550 سنة ضوئية. لو وُضع مكان الشمس لامتد إلى ما وراء مدار المريخ. يتغير لمعانه، وقد خفت خفوتًا واضحًا في 2019–2020، وسينفجر يومًا ما مستعرًا أعظم، ربما في غضون 100 ألف عام. ويؤلف مع الشعرى اليمانية والشعرى الشامية مثلث الشتاء.",
  },
  {
    subject: star("Hadar"),
    en: "Hadar, or Beta Centauri, is a system of hot blue giant stars about 390 light-years away. Together with Alpha Centauri, 4° to the east, it forms the two Pointers; follow them west and they lead to the Southern Cross.",
    ar: "حضار، أو بيتا قنطورس، نظام من نجوم عملاقة زرقاء حارة يبعد نحو 390 سنة ضوئية. ويؤلف مع رجل قنطورس، الذي يقع شرقه على بعد 4 درجات، النجمين الدليلين، فإذا تابعتهما غربًا قاداك إلى صليب الجنوب.",
  },
  {
    subject: star("Altair"),
    en: "Altair, the brightest star in Aquila, is a white star 17 light-years away and the southern corner of the Summer Triangle. It is easy to pick out between two fainter stars that flank it in a short line. It spins once in about 9 hours, so fast that it is noticeably flattened.",
    ar: "النسر الطائر ألمع نجوم كوكبة العقاب، وهو نجم أبيض يبعد 17 سنة ضوئية ويشكل الزاوية الجنوبية لمثلث الصيف. ويسهل تمييزه بين نجمين أخفت منه يحفّان به في خط قصير. ويدور حول نفسه مرة كل 9 ساعات تقريبًا، بسرعة تجعله مفلطحًا على نحو ملحوظ.",
  },
  {
    subject: star("Acrux"),
    en: "Acrux is the brightest star of the Southern Cross, at the foot of the cross, about 320 light-years away. A small telescope splits it into two blue-white stars. The long bar of the cross, from Gacrux through Acrux, points roughly towards the south celestial pole.",
    ar: "ألفا الصليب ألمع نجوم صليب الجنوب، ويقع عند قاعدته على بعد نحو 320 سنة ضوئية. يفصله مقراب صغير إلى نجمين أبيضين مائلين إلى الزرقة. ويشير المحور الطويل للصليب، من جاما الصليب إلى ألفا الصليب، إلى القطب السماوي الجنوبي تقريبًا.",
  },
  {
    subject: star("Aldebaran"),
    en: "Aldebaran, the orange eye of Taurus, is a giant star 65 light-years away. It appears to sit among the Hyades cluster but lies less than halfway to it. Orion's Belt points north-west to it, and its Arabic name, al-dabaran, means the follower: it follows the Pleiades across the sky.",
    ar: "الدبران عين الثور البرتقالية، وهو نجم عملاق يبعد 65 سنة ضوئية. يبدو كأنه بين نجوم عنقود القلاص، لكنه يقع على أقل من نصف المسافة إليها. ويشير إليه حزام الجبار نحو الشمال الغربي، وسُمّي الدبران لأنه يتبع الثريا في مسيرها عبر السماء.",
  },
  {
    subject: star("Spica"),
    en: "Spica, in Virgo, is two hot blue stars so close that they orbit each other in 4 days, about 250 light-years away. From the Big Dipper, arc to Arcturus, then speed on to Spica. It lies close to the ecliptic, so the Moon often passes near it.",
    ar: "السماك الأعزل في كوكبة العذراء نجمان أزرقان حاران متقاربان جدًا يدور أحدهما حول الآخر في 4 أيام، على بعد نحو 250 سنة ضوئية. انطلق من ذيل الدب الأكبر إلى السماك الرامح، ثم تابع الانحناء نفسه حتى تبلغ السماك الأعزل. ولقربه من دائرة البروج كثيرًا ما يمر القمر بجواره.",
  },
  {
    subject: star("Antares"),
    en: "Antares, the red heart of Scorpius, is a supergiant about 550 light-years away, hundreds of times wider than the Sun. For northern observers it is the bright red star low in the south on summer evenings, in the middle of the Scorpion's curve of stars. Its name means 'rival of Mars', for the two look alike in colour when Mars passes nearby.",
    ar: "قلب العقرب عملاق فائق أحمر يبعد نحو 550 سنة ضوئية، ويزيد قطره على قطر الشمس مئات المرات. وهو عند راصدي الشمال النجم الأحمر اللامع المنخفض في الجنوب في أمسيات الصيف، في وسط الخط المنحني من نجوم العقرب. ويعني اسمه الغربي «أنتاريس» منافس المريخ، لتشابه لونيهما حين يمر المريخ بقربه.",
  },
  {
    subject: star("Pollux"),
    en: "Pollux is the brighter of the twin stars of Gemini, an orange giant 34 light-years away; a giant planet was found orbiting it in 2006. Its twin Castor, the slightly fainter white star 4.5° away, makes the pair easy to spot north-east of Orion.",
    ar: "رأس التوأم المؤخر ألمع نجمي التوأمين، وهو عملاق برتقالي يبعد 34 سنة ضوئية، واكتُشف عام 2006 كوكب عملاق يدور حوله. أما توأمه رأس التوأم المقدم فهو النجم الأبيض الأخفت قليلًا على بعد 4.5 درجة منه، ويسهل العثور على النجمين معًا شمال شرق الجبار.",
  },
  {
    subject: star("Fomalhaut"),
    en: "Fomalhaut, in Piscis Austrinus, stands alone in a dim part of the autumn sky, 25 light-years away, and a wide ring of dust circles it. The western side of the Great Square of Pegasus points south to it. Its name comes from the Arabic fam al-hut, the mouth of the fish.",
    ar: "فم الحوت في كوكبة الحوت الجنوبي نجم منفرد في منطقة خافتة من سماء الخريف، يبعد 25 سنة ضوئية، وتحيط به حلقة واسعة من الغبار. ويشير إليه الضلع الغربي لمربع الفرس الأعظم إذا مددته نحو الجنوب. ومن اسمه العربي هذا جاء اسمه الغربي «فومالهوت»، ويُسمّى أيضًا الضفدع الأول.",
  },
  {
    subject: star("Mimosa"),
    en: "Mimosa, or Beta Crucis, is the second-brightest star of the Southern Cross, a hot blue giant about 280 light-years away whose light pulses slightly every few hours. It marks the end of the cross-bar nearest the Pointers, 4° from Acrux.",
    ar: "ميموسا، أو بيتا الصليب، ثاني ألمع نجوم صليب الجنوب، وهو عملاق أزرق حار يبعد نحو 280 سنة ضوئية، ويتذبذب لمعانه قليلًا كل بضع ساعات. ويقع عند طرف الذراع المعترضة الأقرب إلى النجمين الدليلين، على بعد 4 درجات من ألفا الصليب.",
  },
  {
    subject: star("Deneb"),
    en: "Deneb, the tail of Cygnus and a corner of the Summer Triangle, is one of the most luminous stars the eye can see: a white supergiant perhaps 2,600 light-years away, though its distance is uncertain. It lies about 24° east of Vega. Its name comes from the Arabic dhanab, tail.",
    ar: "ذنب الدجاجة إحدى زوايا مثلث الصيف، ومن أشد النجوم ضياءً مما تراه العين: عملاق فائق أبيض قد يبعد نحو 2600 سنة ضوئية، وإن كانت مسافته غير مؤكدة. يقع شرق النسر الواقع على بعد نحو 24 درجة. ومن كلمة «ذنب» جاء اسمه الغربي «دنب».",
  },
  {
    subject: star("Toliman"),
    en: "Toliman is Alpha Centauri B, a star a little smaller and cooler than the Sun, 4.4 light-years away. It and Rigil Kentaurus orbit each other every 80 years; to the eye the two merge into one brilliant point, the outer of the two Pointers to the Southern Cross.",
    ar: "الظليمان هو ألفا قنطورس (ب)، وهو نجم أصغر قليلًا من الشمس وأبرد منها، ويبعد 4.4 سنة ضوئية. يدور هو ورجل قنطورس أحدهما حول الآخر مرة كل 80 عامًا، ويبدوان للعين نقطة واحدة ساطعة هي أبعد النجمين الدليلين عن صليب الجنوب.",
  },
  {
    subject: star("Regulus"),
    en: "Regulus, the heart of Leo, is a fast-spinning blue-white star 79 light-years away. It is the bright dot at the foot of the Sickle, the backward question mark of stars that forms the Lion's head. It lies almost exactly on the ecliptic, so the Moon and sometimes a planet pass in front of it.",
    ar: "قلب الأسد نجم أبيض مائل إلى الزرقة سريع الدوران يبعد 79 سنة ضوئية. وهو النقطة اللامعة في أسفل «المنجل»، علامة الاستفهام المعكوسة التي ترسم رأس الأسد. ويقع على دائرة البروج تقريبًا، لذا يمر القمر، وأحيانًا أحد الكواكب، أمامه فيحجبه.",
  },
  {
    subject: star("Adhara"),
    en: "Adhara, Epsilon Canis Majoris, is a blue giant about 430 light-years away, the brightest of the triangle of stars that forms the Great Dog's hindquarters, some 12° south of Sirius. It is the strongest source of extreme ultraviolet light in our sky. About 4.7 million years ago it passed within some 34 light-years of the Sun and outshone every other star.",
    ar: "إبسيلون الكلب الأكبر أول نجوم «العذارى»، وهو عملاق أزرق يبعد نحو 430 سنة ضوئية، وألمع نجوم المثلث الذي يرسم مؤخرة الكلب، على بعد نحو 12 درجة جنوب الشعرى اليمانية. وهو أقوى مصدر للأشعة فوق البنفسجية القصوى في سمائنا. وقبل نحو 4.7 مليون عام مر على بعد 34 سنة ضوئية تقريبًا من الشمس، فكان أسطع نجوم السماء كلها. ومن «العذارى» أُخذ اسمه الغربي.",
  },
  {
    subject: star("Castor"),
    en: "Castor, one of the Gemini twins, is 51 light-years away, 4.5° from its brighter twin Pollux. A small telescope splits it into two, and each of those and a faint third companion is itself a close pair: six stars in all.",
    ar: "رأس التوأم المقدم أحد نجمي التوأمين، ويبعد 51 سنة ضوئية، على مسافة 4.5 درجة من توأمه الألمع رأس التوأم المؤخر. يفصله مقراب صغير إلى نجمين، وكل منهما، ومعهما رفيق ثالث خافت، زوج متقارب بدوره: ستة نجوم في المجموع.",
  },
  {
    subject: star("Gacrux"),
    en: "Gacrux, Gamma Crucis, is the orange-red star at the top of the Southern Cross, a red giant 88 light-years away and one of the nearest of its kind. Its colour stands out against the blue-white stars of the rest of the cross. A line from Gacrux through Acrux, carried on about four and a half times as far, reaches the south celestial pole.",
    ar: "جاما الصليب النجم البرتقالي المحمر عند رأس صليب الجنوب، وهو عملاق أحمر يبعد 88 سنة ضوئية، ومن أقرب النجوم من نوعه إلينا. ويبرز لونه بين نجوم الصليب الأخرى البيضاء المائلة إلى الزرقة. وإذا مددت الخط منه إلى ألفا الصليب نحو أربعة أضعاف ونصف طوله بلغت القطب السماوي الجنوبي.",
  },
  {
    subject: star("Shaula"),
    en: "Shaula, the second-brightest star of Scorpius, marks the raised sting at the end of the Scorpion's tail, about 570 light-years away. With fainter Lesath, half a degree away, it forms a close pair called the Cat's Eyes. Its name comes from the Arabic al-shawla, the raised tail.",
    ar: "الشولة ثاني ألمع نجوم العقرب، وهي إبرتها المرفوعة في آخر ذيلها، على بعد نحو 570 سنة ضوئية. وتؤلف مع الشولة الثانية الأخفت، على بعد نصف درجة منها، زوجًا متقاربًا يلفت النظر. والشولة من منازل القمر عند العرب، ومن اسمها أُخذ اسمها الغربي.",
  },
  {
    subject: star("Bellatrix"),
    en: "Bellatrix marks Orion's western shoulder, a hot blue giant about 250 light-years away, 7.5° west of Betelgeuse on the other shoulder. Its Latin name means 'female warrior'.",
    ar: "الناجذ يحدد الكتف الغربية للجبار، وهو عملاق أزرق حار يبعد نحو 250 سنة ضوئية، على بعد 7.5 درجة غرب منكب الجوزاء الذي يحدد الكتف الأخرى. ويعني اسمه اللاتيني «بيلاتريكس» المحاربة.",
  },
  {
    subject: star("Elnath"),
    en: "Elnath, the tip of the Bull's northern horn, is a blue-white giant about 130 light-years away. It lies about 17° north-east of Aldebaran and also closes the pentagon of Auriga, to which it was once said to belong. Its name comes from the Arabic al-natih, the butting one.",
    ar: "النطح طرف القرن الشمالي للثور، وهو عملاق أبيض مائل إلى الزرقة يبعد نحو 130 سنة ضوئية. يقع شمال شرق الدبران على بعد نحو 17 درجة، ويُكمل كذلك الشكل الخماسي لممسك الأعنة الذي كان يُعدّ منه قديمًا. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Miaplacidus"),
    en: "Miaplacidus, Beta Carinae, is a white star about 110 light-years away in the far south of Carina, some 20° from the south celestial pole. Its name mixes the Arabic for waters with the Latin for calm. From south of about latitude 20° south it never sets.",
    ar: "بيتا القاعدة، المعروف بالمياه الهادئة، نجم أبيض يبعد نحو 110 سنوات ضوئية، ويقع في أقصى جنوب كوكبة القاعدة على بعد 20 درجة تقريبًا من القطب السماوي الجنوبي. ويجمع اسمه الغربي «ميابلاسيدوس» بين كلمة «مياه» العربية وكلمة لاتينية معناها الهادئة. ولا يغرب أبدًا جنوب خط العرض 20 جنوبًا تقريبًا.",
  },
  {
    subject: star("Alnilam"),
    en: "Alnilam is the middle star of Orion's Belt, a blue supergiant well over 1,000 light-years away. About 4° south of it hangs the Sword with the Orion Nebula. Its name comes from the Arabic al-nizam, the string of pearls.",
    ar: "أوسط نجوم نظم الجوزاء الثلاثة، أي حزام الجبار، عملاق فائق أزرق يبعد أكثر من ألف سنة ضوئية بكثير. وعلى بعد 4 درجات جنوبه يتدلى السيف وفيه سديم الجبار. ومن كلمة «النظام»، أي عقد اللؤلؤ، جاء اسمه الغربي «النيلام».",
  },
  {
    subject: star("Alnair"),
    en: "Alnair, the brightest star of Grus, is a blue-white star 101 light-years away. It lies about 20° south-south-west of Fomalhaut, with the red giant Tiaki 6° to its east, a fine contrast of colours. Its name comes from the Arabic al-nayyir, the bright one.",
    ar: "ألفا الكركي ألمع نجوم كوكبة الكركي، وهو نجم أبيض مائل إلى الزرقة يبعد 101 سنة ضوئية. يقع جنوب فم الحوت على بعد نحو 20 درجة، وعلى بعد 6 درجات شرقه العملاق الأحمر تياكي، فيتباين لونا النجمين تباينًا جميلًا. ومن كلمة «النيّر» العربية أُخذ اسمه الغربي.",
  },
  {
    subject: star("Alnitak"),
    en: "Alnitak is the easternmost star of Orion's Belt, a hot blue supergiant with close companions. Just beside it lie the Flame Nebula and, half a degree to the south, the dark Horsehead Nebula, a favourite target for astrophotographers. Its name comes from the Arabic al-nitaq, the girdle.",
    ar: "أقصى نجوم نظم الجوزاء الثلاثة شرقًا، أي حزام الجبار، عملاق فائق أزرق حار له رفقاء متقاربون. وإلى جانبه مباشرة سديم اللهب، وعلى بعد نصف درجة جنوبه سديم رأس الحصان المظلم، وهو من أحب الأهداف إلى مصوري السماء. ومن كلمة «النطاق» العربية أُخذ اسمه الغربي.",
  },
  {
    subject: star("Regor"),
    en: "Regor, Gamma Velorum, is the brightest star of Vela, about 18° east of Canopus. Its main star is a pair: a massive hot star and the brightest Wolf-Rayet star in the sky, a star shedding its outer layers in a fierce wind. Steady binoculars or a small telescope show a fainter companion beside it.",
    ar: "سهيل الوزن، أو جاما الشراع، ألمع نجوم كوكبة الشراع، ويقع شرق سهيل على بعد نحو 18 درجة. ونجمه الرئيسي زوج من نجم حار ضخم وألمع نجوم «وولف رايت» في السماء، وهي نجوم تنفث طبقاتها الخارجية في رياح عاتية. ويُظهر المنظار الثنائي الثابت أو المقراب الصغير رفيقًا أخفت بجانبه.",
  },
  {
    subject: star("Alioth"),
    en: "Alioth is the brightest star of Ursa Major, the first star of the Big Dipper's handle next to the bowl, 83 light-years away. Like most of the Dipper's stars it belongs to a loose group that moves together through space.",
    ar: "الجون ألمع نجوم الدب الأكبر، وهو أول البنات الثلاث بعد النعش، ويبعد 83 سنة ضوئية. وهو مثل معظم نجوم الدب الأكبر من مجموعة متفرقة من النجوم تسير معًا في الفضاء.",
  },
  {
    subject: star("Mirfak"),
    en: "Mirfak, the brightest star of Perseus, is a yellow-white supergiant about 510 light-years away, 9° north-north-east of Algol. Binoculars show it surrounded by a loose scatter of blue stars, the Alpha Persei Cluster.",
    ar: "مرفق الثريا ألمع نجوم كوكبة حامل رأس الغول، وهو عملاق فائق أبيض مائل إلى الصفرة يبعد نحو 510 سنة ضوئية، على بعد 9 درجات شمال الغول. ويُظهره المنظار الثنائي محاطًا بنجوم زرقاء متناثرة تؤلف عنقود ألفا برشاوس.",
  },
  {
    subject: star("Kaus Australis"),
    en: "Kaus Australis, the brightest star of Sagittarius, marks the bottom corner of the Teapot on the side of the spout, 143 light-years away. Its name joins the Arabic qaws, bow, with the Latin for southern: the southern part of the Archer's bow.",
    ar: "القوس الجنوبي ألمع نجوم كوكبة الرامي، ويحدد الركن السفلي من «إبريق الشاي» في جهة الصنبور، على بعد 143 سنة ضوئية. ويجمع اسمه الغربي «كاوس أوستراليس» بين كلمة «قوس» العربية وكلمة لاتينية معناها الجنوبي، فهو الجزء الجنوبي من قوس الرامي.",
  },
  {
    subject: star("Dubhe"),
    en: "Dubhe, an orange giant 123 light-years away, is the star at the outer top corner of the Big Dipper's bowl. With Merak it forms the Pointers: the line from Merak through Dubhe leads to Polaris, about 29° away.",
    ar: "الدب عملاق برتقالي يبعد 123 سنة ضوئية، ويقع عند الركن العلوي الخارجي من نعش الدب الأكبر. يؤلف مع المراق النجمين الدليلين، فالخط الممتد من المراق عبر الدب يقود إلى نجم القطب على بعد نحو 29 درجة.",
  },
  {
    subject: star("Wezen"),
    en: "Wezen, Delta Canis Majoris, is a yellowish supergiant about 1,600 light-years away, some 11° south-east of Sirius in the Great Dog's hindquarters. Tens of thousands of times as luminous as the Sun, it has swollen to a huge size and will end as a supernova. Its name comes from the Arabic al-wazn, the weight.",
    ar: "دلتا الكلب الأكبر ثاني نجوم «العذارى»، وهو عملاق فائق مائل إلى الصفرة يبعد نحو 1600 سنة ضوئية، ويقع جنوب شرق الشعرى اليمانية على بعد 11 درجة تقريبًا في مؤخرة الكلب الأكبر. يفوق الشمس ضياءً بعشرات آلاف المرات، وقد انتفخ إلى حجم هائل، وسينتهي مستعرًا أعظم. ومن كلمة «الوزن» العربية أُخذ اسمه الغربي.",
  },
  {
    subject: star("Alkaid"),
    en: "Alkaid marks the end of the Big Dipper's handle, a hot blue star 104 light-years away. Unlike most of the Dipper's stars it does not share their motion through space. Its name comes from the Arabic qa'id, the leader of the daughters of the bier.",
    ar: "القائد طرف ذيل الدب الأكبر، وهو نجم أزرق حار يبعد 104 سنوات ضوئية. ولا يشارك معظمَ نجوم الدب الأكبر حركتها في الفضاء. وهو عند العرب قائد بنات نعش.",
  },
  {
    subject: star("Avior"),
    en: "Avior, Epsilon Carinae, is an orange giant with a hot companion, about 600 light-years away and some 18° south-east of Canopus. It is the brightest star of the False Cross, a larger, fainter cross often mistaken for the Southern Cross. Its name was given by British air navigators in the 1930s.",
    ar: "آفيور، أو إبسيلون القاعدة، عملاق برتقالي له رفيق حار، يبعد نحو 600 سنة ضوئية، ويقع جنوب شرق سهيل على بعد 18 درجة تقريبًا. وهو ألمع نجوم «الصليب الكاذب»، وهو صليب أكبر وأخفت كثيرًا ما يُخلط بينه وبين صليب الجنوب. وقد أطلق عليه هذا الاسم ملاحو الطيران البريطانيون في ثلاثينيات القرن العشرين.",
  },
  {
    subject: star("Sargas"),
    en: "Sargas, Theta Scorpii, is a yellow-white giant about 300 light-years away in the deepest curve of the Scorpion's tail, some 22° south-east of Antares. From mid-northern latitudes it stays close to the horizon, and from farther south it is a fine sight in the Milky Way.",
    ar: "سارجاس، أو ثيتا العقرب، عملاق أبيض مائل إلى الصفرة يبعد نحو 300 سنة ضوئية، ويقع في أعمق انحناءة من ذيل العقرب، جنوب شرق قلب العقرب على بعد 22 درجة تقريبًا. ويبقى قريبًا من الأفق عند خطوط العرض الشمالية الوسطى، أما في الجنوب فيتألق وسط درب التبانة.",
  },
  {
    subject: star("Menkalinan"),
    en: "Menkalinan, the second-brightest star of Auriga, lies about 8° east of Capella, 81 light-years away. It is a pair of white stars that eclipse each other every 4 days, though the dip in light is too small to notice by eye. Its name comes from the Arabic mankib dhi al-'inan, the shoulder of the rein-holder.",
    ar: "منكب ذي العنان ثاني ألمع نجوم ممسك الأعنة، ويقع شرق العيوق على بعد 8 درجات تقريبًا، ويبعد 81 سنة ضوئية. وهو زوج من نجمين أبيضين يكسف أحدهما الآخر كل 4 أيام، لكن خفوت الضوء أصغر من أن تلحظه العين. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Atria"),
    en: "Atria, Alpha Trianguli Australis, is an orange giant about 390 light-years away, the brightest corner of the Southern Triangle. Look about 16° south-east of Alpha Centauri for it.",
    ar: "ألفا المثلث الجنوبي عملاق برتقالي يبعد نحو 390 سنة ضوئية، وهو ألمع زوايا كوكبة المثلث الجنوبي. ابحث عنه جنوب شرق رجل قنطورس على بعد 16 درجة تقريبًا.",
  },
  {
    subject: star("Alhena"),
    en: "Alhena, Gamma Geminorum, marks a foot of Pollux, the southern twin of Gemini, a white star about 110 light-years away. It lies about 14° north-east of Betelgeuse, where Gemini meets Orion. Its name comes from the Arabic al-han'a, a brand on a camel's neck.",
    ar: "الهنعة، أو جاما التوأمين، تحدد قدم التوأم المؤخر، وهي نجم أبيض يبعد نحو 110 سنوات ضوئية. تقع شمال شرق منكب الجوزاء على بعد 14 درجة تقريبًا، حيث يلتقي التوأمان بالجبار. والهنعة عند العرب وسم في عنق البعير، ومنها أُخذ اسمها الغربي.",
  },
  {
    subject: star("Alsephina"),
    en: "Alsephina, Delta Velorum, is a white star 80 light-years away and a corner of the False Cross. It is an eclipsing pair, discovered by the star-tracking camera of the Galileo space probe. Its name comes from the Arabic al-safina, the ship.",
    ar: "دلتا الشراع، المعروف بالسفينة، نجم أبيض يبعد 80 سنة ضوئية، وهو إحدى زوايا «الصليب الكاذب». وهو زوج كسوفي اكتشفته كاميرا تتبع النجوم في مسبار غاليليو الفضائي. واسمه الغربي «ألسفينا» مأخوذ من اسمه العربي.",
  },
  {
    subject: star("Peacock"),
    en: "Peacock, Alpha Pavonis, is a hot blue-white star about 180 light-years away, alone in a fairly empty part of the far southern sky some 18° south-west of Alnair. Its name was given by British air navigators in the 1930s.",
    ar: "ألفا الطاووس، الذي يحمل اسم كوكبته، نجم حار أبيض مائل إلى الزرقة يبعد نحو 180 سنة ضوئية، ويقف منفردًا في منطقة شبه خالية من السماء الجنوبية البعيدة، جنوب غرب ألفا الكركي على بعد 18 درجة تقريبًا. وقد أطلق عليه اسمه الغربي ملاحو الطيران البريطانيون في ثلاثينيات القرن العشرين.",
  },
  {
    subject: star("Polaris"),
    en: "Polaris, the North Star, lies less than a degree from the north celestial pole, so it barely moves while the sky turns around it. Its height above the horizon equals your latitude. Follow the two end stars of the Big Dipper's bowl to find it.",
    ar: "الجدي، أو نجم القطب، يبعد أقل من درجة واحدة عن القطب السماوي الشمالي، لذا يكاد لا يتحرك بينما تدور السماء من حوله. وارتفاعه فوق الأفق يساوي خط العرض الذي أنت عليه. وللعثور عليه تابع الخط الممتد من النجمين في طرف نعش الدب الأكبر.",
  },
  {
    subject: star("Mirzam"),
    en: "Mirzam, Beta Canis Majoris, is a blue giant about 500 light-years away, 5.5° west of Sirius, and its light pulses slightly every six hours. Its name comes from the Arabic al-murzim, the herald: it rises just before Sirius and announces it.",
    ar: "مرزم الشعرى اليمانية، أو بيتا الكلب الأكبر، عملاق أزرق يبعد نحو 500 سنة ضوئية، ويقع غرب الشعرى اليمانية على بعد 5.5 درجة، ويتذبذب ضوؤه قليلًا كل ست ساعات. وسُمّي المرزم لأنه يطلع قبل الشعرى بقليل فكأنه يعلن قدومها.",
  },
  {
    subject: star("Alphard"),
    en: "Alphard, the heart of Hydra, is an orange giant 177 light-years away. It stands alone in an empty stretch of sky about 23° south-south-west of Regulus, which is why the Arabs called it al-fard, the solitary one.",
    ar: "الفرد قلب كوكبة الشجاع، وهو عملاق برتقالي يبعد 177 سنة ضوئية. يقف وحيدًا في بقعة خالية من السماء جنوب غرب قلب الأسد على بعد 23 درجة تقريبًا، ولذلك سمّاه العرب الفرد.",
  },
  {
    subject: star("Hamal"),
    en: "Hamal, the brightest star of Aries, is an orange giant 66 light-years away, about 23° west of the Pleiades. Its name comes from the Arabic ra's al-hamal, the head of the ram. Some 2,000 years ago the March equinox lay in its constellation.",
    ar: "رأس الحمل، ومن أسمائه الأشراط، ألمع نجوم كوكبة الحمل، وهو عملاق برتقالي يبعد 66 سنة ضوئية، ويقع غرب الثريا على بعد 23 درجة تقريبًا. ومن «الحمل» أُخذ اسمه الغربي. وقبل نحو ألفي عام كانت نقطة الاعتدال الربيعي في كوكبته.",
  },
  {
    subject: star("Algieba"),
    en: "Algieba, Gamma Leonis, lies in the Sickle of Leo about 8° north of Regulus, some 130 light-years away. A small telescope splits it into two golden-orange giants, one of the finest double stars of spring. Its name comes from the Arabic al-jabha, the forehead.",
    ar: "جاما الأسد، المعروف بالجبهة، في «منجل» الأسد شمال قلب الأسد على بعد 8 درجات تقريبًا، ويبعد نحو 130 سنة ضوئية. ويفصله مقراب صغير إلى عملاقين برتقاليين ذهبيين، فهو من أجمل النجوم المزدوجة في سماء الربيع. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Diphda"),
    en: "Diphda, the brightest star of Cetus, is an orange giant 96 light-years away in a dim part of the autumn sky. Follow the eastern side of the Great Square of Pegasus south, from Alpheratz through Algenib, and the first bright star you reach is Diphda. The Arabs called it the second frog, Fomalhaut being the first.",
    ar: "الضفدع الثاني ألمع نجوم قيطس، وهو عملاق برتقالي يبعد 96 سنة ضوئية في منطقة خافتة من سماء الخريف. تابع الضلع الشرقي لمربع الفرس الأعظم نحو الجنوب، من سرة الفرس إلى الجنب، فيكون أول نجم لامع تبلغه هو الضفدع الثاني. أما الضفدع الأول عند العرب فهو فم الحوت.",
  },
  {
    subject: star("Nunki"),
    en: "Nunki, Sigma Sagittarii, is a hot blue-white star about 230 light-years away at the top of the Teapot's handle, some 10° north-east of Kaus Australis. It lies close to the ecliptic, so the Moon and planets pass near it.",
    ar: "ننكي، أو سيغما الرامي، نجم حار أبيض مائل إلى الزرقة يبعد نحو 230 سنة ضوئية، ويقع أعلى مقبض «إبريق الشاي»، شمال شرق القوس الجنوبي على بعد 10 درجات تقريبًا. ولقربه من دائرة البروج يمر القمر والكواكب بجواره.",
  },
  {
    subject: star("Menkent"),
    en: "Menkent, Theta Centauri, is an orange giant 59 light-years away. It lies almost exactly halfway between Spica and Alpha Centauri, about 24° north of Hadar. Its name comes from the Arabic for the shoulder of the Centaur.",
    ar: "منكب قنطورس، أو ثيتا قنطورس، عملاق برتقالي يبعد 59 سنة ضوئية. يقع في منتصف المسافة تقريبًا بين السماك الأعزل ورجل قنطورس، شمال حضار على بعد 24 درجة تقريبًا. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Alpheratz"),
    en: "Alpheratz, 97 light-years away, is shared by two figures: it is the head of Andromeda and the north-eastern corner of the Great Square of Pegasus. Its name comes from the Arabic surrat al-faras, the horse's navel.",
    ar: "الفرس، أو سرة الفرس، يبعد 97 سنة ضوئية، وتتقاسمه صورتان: فهو رأس المرأة المسلسلة، والزاوية الشمالية الشرقية لمربع الفرس الأعظم. ومن اسمه العربي جاء اسمه الغربي «ألفيراتز».",
  },
  {
    subject: star("Mirach"),
    en: "Mirach, a red giant about 200 light-years away, is the second bright star of Andromeda's chain, about 15° east-north-east of Alpheratz. It is the usual starting point for the Andromeda Galaxy, 8° to the north-west, and for the Triangulum Galaxy, 7° to the south-east. A telescope shows a faint small galaxy just beside it, nicknamed Mirach's Ghost.",
    ar: "الرشا عملاق أحمر يبعد نحو 200 سنة ضوئية، وهو ثاني النجوم اللامعة في سلسلة المرأة المسلسلة، شرق سرة الفرس على بعد 15 درجة تقريبًا. ومنه ينطلق الراصدون عادة إلى مجرة المرأة المسلسلة على بعد 8 درجات شمال غربه، وإلى مجرة المثلث على بعد 7 درجات جنوب شرقه. ويُظهر المقراب بجانبه مباشرة مجرة صغيرة خافتة تُلقّب «شبح الرشا».",
  },
  {
    subject: star("Saiph"),
    en: "Saiph marks Orion's eastern knee, the corner of the figure diagonally opposite Bellatrix. It is a blue supergiant about 650 light-years away, much like Rigel but hotter, so more of its light is ultraviolet and it looks fainter to the eye. Its name, from the Arabic for the sword of the giant, belongs by rights to the stars of the Sword.",
    ar: "السيف يحدد الركبة الشرقية للجبار، في الركن المقابل للناجذ. وهو عملاق فائق أزرق يبعد نحو 650 سنة ضوئية، يشبه رجل الجوزاء لكنه أحر منه، فيقع معظم ضوئه في الأشعة فوق البنفسجية ويبدو للعين أخفت. واسمه، سيف الجبار، أحق به في الأصل نجوم السيف المتدلي من الحزام.",
  },
  {
    subject: star("Kochab"),
    en: "Kochab, an orange giant 131 light-years away, is the brighter of the two Guardians of the Pole at the end of the Little Dipper's bowl, 17° from Polaris. With its partner Pherkad, 3° away, it circles the pole every night.",
    ar: "أنور الفرقدين عملاق برتقالي يبعد 131 سنة ضوئية، وهو ألمع الفرقدين عند طرف نعش الدب الأصغر، على بعد 17 درجة من نجم القطب. ويدور كل ليلة حول القطب مع شريكه أخفى الفرقدين الذي يبعد عنه 3 درجات.",
  },
  {
    subject: star("Tiaki"),
    en: "Tiaki, Beta Gruis, is a red giant about 170 light-years away whose brightness varies slightly. It lies 6° east of Alnair, and the two make a striking pair of red and blue-white in the Crane.",
    ar: "تياكي، أو بيتا الكركي، عملاق أحمر يبعد نحو 170 سنة ضوئية، ويتغير لمعانه قليلًا. يقع شرق ألفا الكركي على بعد 6 درجات، ويؤلف النجمان في كوكبة الكركي زوجًا لافتًا من الأحمر والأبيض المائل إلى الزرقة.",
  },
  {
    subject: star("Rasalhague"),
    en: "Rasalhague, the head of Ophiuchus, is a white star 49 light-years away, some 34° west of Altair. Just 5° to its west lies Rasalgethi, the head of Hercules, so the two heroes meet head to head. Its name comes from the Arabic ra's al-hawwa, the head of the snake charmer.",
    ar: "رأس الحواء نجم أبيض يبعد 49 سنة ضوئية، ويقع غرب النسر الطائر على بعد نحو 34 درجة. وعلى بعد 5 درجات غربه يقع رأس الجاثي، فيلتقي البطلان رأسًا برأس. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Algol"),
    en: "Algol, the Demon Star in Perseus, is an eclipsing pair 90 light-years away, about 9° south-south-west of Mirfak: every 2 days and 21 hours the fainter star passes in front of the brighter, and Algol fades from magnitude 2.1 to 3.4 and recovers within about ten hours. Its name comes from the Arabic ra's al-ghul, the demon's head.",
    ar: "الغول، أو رأس الغول، في كوكبة حامل رأس الغول زوج نجمي كسوفي يبعد 90 سنة ضوئية، ويقع جنوب مرفق الثريا على بعد 9 درجات تقريبًا. كل يومين و21 ساعة يمر النجم الأخفت أمام الألمع، فيخفت الغول من القدر 2.1 إلى 3.4 ثم يستعيد لمعانه في نحو عشر ساعات. ومن اسمه العربي جاء اسمه الغربي «ألغول».",
  },
  {
    subject: star("Almach"),
    en: "Almach, at the eastern end of Andromeda's chain of stars about 12° north-east of Mirach, is an orange giant about 350 light-years away. A small telescope shows it as one of the loveliest doubles in the sky, golden orange with a small blue companion. Its name comes from the Arabic 'anaq al-ard, the caracal, a desert cat.",
    ar: "عناق الأرض في الطرف الشرقي من سلسلة نجوم المرأة المسلسلة، شمال شرق الرشا على بعد 12 درجة تقريبًا، وهو عملاق برتقالي يبعد نحو 350 سنة ضوئية. ويُظهره المقراب الصغير واحدًا من أجمل النجوم المزدوجة في السماء: نجم برتقالي ذهبي بجانبه رفيق صغير أزرق. وعناق الأرض عند العرب حيوان بري من فصيلة السنوريات.",
  },
  {
    subject: star("Denebola"),
    en: "Denebola, the tail of Leo, is a white star 36 light-years away, about 25° east of Regulus. With Arcturus and Spica it forms the Spring Triangle. Its name comes from the Arabic dhanab al-asad, the lion's tail.",
    ar: "الصرفة ذنب الأسد، وهي نجم أبيض يبعد 36 سنة ضوئية، وتقع شرق قلب الأسد على بعد 25 درجة تقريبًا. وتؤلف مع السماك الرامح والسماك الأعزل مثلث الربيع. ومن «ذنب الأسد» أُخذ اسمها الغربي.",
  },
  {
    subject: star("Navi"),
    en: "Navi, Gamma Cassiopeiae, is the middle star of Cassiopeia's W, a fast-spinning hot star about 550 light-years away that throws off a disc of gas. Its brightness wanders unpredictably between about magnitude 1.6 and 3. The name was a joke by an astronaut, his own middle name Ivan spelt backwards.",
    ar: "نافي، أو جاما ذات الكرسي، النجم الأوسط في حرف W الذي ترسمه ذات الكرسي، وهو نجم حار سريع الدوران يبعد نحو 550 سنة ضوئية، وينفث قرصًا من الغاز حوله. ويتقلب لمعانه دون انتظام بين القدر 1.6 والقدر 3 تقريبًا. وأما اسمه فدعابة من أحد رواد الفضاء، إذ هو اسمه الأوسط «إيفان» مقلوبًا.",
  },
  {
    subject: star("Muhlifain"),
    en: "Muhlifain, Gamma Centauri, is a pair of white stars 130 light-years away, too close together for small telescopes. It lies about 8° north of Gacrux, the top of the Southern Cross.",
    ar: "المحلفان، أو جاما قنطورس، زوج من نجمين أبيضين يبعد 130 سنة ضوئية، وهما أشد تقاربًا من أن يفصلهما مقراب صغير. ويقع هذا الزوج شمال جاما الصليب، رأس صليب الجنوب، على بعد 8 درجات تقريبًا.",
  },
  {
    subject: star("Naos"),
    en: "Naos, Zeta Puppis, is one of the hottest and most luminous stars visible to the naked eye, a blue supergiant with a surface near 40,000 °C. It is a runaway star, racing through space after being flung out of its birthplace. Look about 7° north of Regor, in the stern of the old ship Argo.",
    ar: "سهيل حضار، أو زيتا الكوثل، من أشد النجوم حرارة وضياءً مما تراه العين المجردة، وهو عملاق فائق أزرق تقارب حرارة سطحه 40 ألف درجة مئوية. وهو نجم هارب يندفع في الفضاء بعد أن قُذف به من موضع مولده. ابحث عنه شمال سهيل الوزن على بعد 7 درجات تقريبًا، في مؤخرة السفينة أرغو القديمة.",
  },
  {
    subject: star("Aspidiske"),
    en: "Aspidiske, Iota Carinae, is a white supergiant about 700 light-years away and a corner of the False Cross, 7° east of Avior. Its Greek name means little shield.",
    ar: "التريس، أو يوتا القاعدة، عملاق فائق أبيض يبعد نحو 700 سنة ضوئية، وهو إحدى زوايا «الصليب الكاذب»، شرق آفيور على بعد 7 درجات. ويعني اسمه اليوناني «أسبيديسكي» الترس الصغير، وهو معنى اسمه العربي أيضًا.",
  },
  {
    subject: star("Alphecca"),
    en: "Alphecca, the jewel of Corona Borealis, is a white star 75 light-years away at the centre of the Crown's half-ring of stars, about 20° east-north-east of Arcturus. It is an eclipsing pair whose light dips slightly every 17 days. Its name comes from the Arabic nayyir al-fakka, the bright one of the broken ring.",
    ar: "نيّر الفكة جوهرة الإكليل الشمالي، وهو نجم أبيض يبعد 75 سنة ضوئية في وسط نصف الحلقة التي ترسمها نجوم الإكليل، شرق السماك الرامح على بعد 20 درجة تقريبًا. وهو زوج كسوفي يخفت ضوؤه قليلًا كل 17 يومًا. والفكة عند العرب القصعة المكسورة، لأن نجوم الإكليل نصف حلقة لم تكتمل.",
  },
  {
    subject: star("Suhail"),
    en: "Suhail, Lambda Velorum, is an orange supergiant about 550 light-years away, some 11° east-north-east of Regor. Arab star-lore gave the name Suhail to several bright southern stars, Canopus first among them.",
    ar: "سهيل رقاس، أو لامدا الشراع، عملاق فائق برتقالي يبعد نحو 550 سنة ضوئية، ويقع شرق سهيل الوزن على بعد 11 درجة تقريبًا. وقد أطلق العرب اسم سهيل على عدة نجوم جنوبية لامعة، أشهرها سهيل في كوكبة القاعدة.",
  },
  {
    subject: star("Mizar"),
    en: "Mizar, at the bend of the Big Dipper's handle, has the fainter Alcor close beside it, a pair long used as a test of eyesight. A small telescope shows that Mizar itself is double; it was one of the first double stars seen through a telescope.",
    ar: "العناق عند انحناء ذيل الدب الأكبر، وإلى جانبه نجم السها الأخفت، وطالما استُعمل هذا الزوج لاختبار حدة البصر. ويُظهر المقراب الصغير أن العناق نفسه نجم مزدوج، وكان من أوائل النجوم المزدوجة التي رُصدت بالمقراب.",
  },
  {
    subject: star("Sadr"),
    en: "Sadr, the breast of the Swan, is the star at the centre of the Northern Cross, 6° south-west of Deneb, a yellowish supergiant. Around it binoculars sweep through glowing nebulae and crowded star fields, and the small cluster M29 lies 2° to the south. Its name comes from the Arabic sadr al-dajaja, the breast of the hen.",
    ar: "صدر الدجاجة النجم الواقع في وسط الصليب الشمالي، جنوب غرب ذنب الدجاجة على بعد 6 درجات، وهو عملاق فائق مائل إلى الصفرة. ومن حوله يجوب المنظار الثنائي سُدُمًا متوهجة وحقولًا مكتظة بالنجوم، وعلى بعد درجتين جنوبه العنقود الصغير م 29. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Shedar"),
    en: "Shedar, Alpha Cassiopeiae, is an orange giant about 230 light-years away, the second star of Cassiopeia's W counting from Caph. It bears the letter Alpha, although the restless Navi is often brighter. Its name comes from the Arabic sadr, the breast.",
    ar: "صدر ذات الكرسي، أو ألفا ذات الكرسي، عملاق برتقالي يبعد نحو 230 سنة ضوئية، وهو ثاني نجوم حرف W بدءًا من الكف الخضيب. وهو يحمل حرف ألفا، وإن كان نافي المتقلب يفوقه لمعانًا في كثير من الأحيان. ومن كلمة «صدر» أُخذ اسمه الغربي.",
  },
  {
    subject: star("Eltanin"),
    en: "Eltanin, the brightest star of Draco, is an orange giant 154 light-years away in the Dragon's head, about 15° north-north-west of Vega. It passes almost straight overhead in London, and by measuring it there in the 1720s James Bradley discovered the aberration of starlight. Its name comes from the Arabic al-tinnin, the dragon.",
    ar: "التنين ألمع نجوم كوكبة التنين، وهو عملاق برتقالي يبعد 154 سنة ضوئية في رأس التنين، شمال النسر الواقع على بعد 15 درجة تقريبًا. ويمر فوق لندن قريبًا جدًا من سمت الرأس، ومن رصده هناك في عشرينيات القرن الثامن عشر اكتشف جيمس برادلي زيغ الضوء. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Mintaka"),
    en: "Mintaka is the westernmost star of Orion's Belt, a system of hot blue stars. It lies almost exactly on the celestial equator, so it rises due east and sets due west for everyone on Earth. Its name comes from the Arabic al-mintaqa, the belt.",
    ar: "أقصى نجوم نظم الجوزاء الثلاثة غربًا، أي حزام الجبار، نظام من نجوم زرقاء حارة. ويقع على خط الاستواء السماوي تقريبًا، فيطلع من الشرق تمامًا ويغرب في الغرب تمامًا لكل من على الأرض. ومن كلمة «المنطقة» العربية أُخذ اسمه الغربي.",
  },
  {
    subject: star("Caph"),
    en: "Caph, Beta Cassiopeiae, is a yellow-white giant 55 light-years away at the western end of Cassiopeia's W. Its light flickers slightly every two and a half hours. With Alpheratz, 30° to the south, it lies close to the line of zero right ascension. Its name comes from the Arabic al-kaff al-khadib, the hand stained with henna.",
    ar: "الكف الخضيب، أو بيتا ذات الكرسي، عملاق أبيض مائل إلى الصفرة يبعد 55 سنة ضوئية عند الطرف الغربي من حرف W. ويتذبذب ضوؤه قليلًا كل ساعتين ونصف. ويقع هو وسرة الفرس، على بعد 30 درجة جنوبه، قرب الدائرة التي يبدأ منها قياس المطلع المستقيم. ومن «الكف» أُخذ اسمه الغربي.",
  },
  {
    subject: star("Dschubba"),
    en: "Dschubba, Delta Scorpii, is the middle star of the arc that forms the Scorpion's head, about 8° west-north-west of Antares. It is a hot, fast-spinning star that throws off gas: in 2000 it brightened unexpectedly from magnitude 2.3 to about 1.6. Its name comes from the Arabic jabha, the forehead.",
    ar: "الإكليل، أو دلتا العقرب، النجم الأوسط في القوس الذي يرسم رأس العقرب، غرب قلب العقرب على بعد 8 درجات تقريبًا. وهو نجم حار سريع الدوران ينفث الغاز، وقد سطع على غير توقع عام 2000 من القدر 2.3 إلى نحو 1.6. والإكليل من منازل القمر عند العرب، أما اسمه الغربي «جبّا» فمن كلمة «الجبهة».",
  },
  {
    subject: star("Larawag"),
    en: "Larawag, Epsilon Scorpii, is an orange giant 64 light-years away at the first bend of the Scorpion's tail, 9° south-south-east of Antares. Its name comes from the Wardaman people of northern Australia.",
    ar: "لاراواق، أو إبسيلون العقرب، عملاق برتقالي يبعد 64 سنة ضوئية عند أول انحناءة في ذيل العقرب، جنوب قلب العقرب على بعد 9 درجات. وقد أُخذ اسمه من تراث شعب الواردامان في شمال أستراليا.",
  },
  {
    subject: star("Men"),
    en: "Men, Alpha Lupi, is the brightest star of Lupus, a hot blue giant whose light pulses slightly every few hours. It lies about 13° due north of Alpha Centauri.",
    ar: "ألفا السبع ألمع نجوم كوكبة السبع، وهو عملاق أزرق حار يتذبذب ضوؤه قليلًا كل بضع ساعات. ويقع شمال رجل قنطورس مباشرة على بعد 13 درجة تقريبًا.",
  },
  {
    subject: star("Merak"),
    en: "Merak, a white star 80 light-years away, is the lower star at the outer end of the Big Dipper's bowl. With Dubhe, 5° away, it forms the Pointers: the line from Merak through Dubhe leads to Polaris. Its name comes from the Arabic maraqq, the loins.",
    ar: "المراق نجم أبيض يبعد 80 سنة ضوئية، وهو النجم السفلي في الطرف الخارجي من نعش الدب الأكبر. ويؤلف مع الدب، الذي يبعد عنه 5 درجات، النجمين الدليلين، فالخط الممتد منه عبر الدب يقود إلى نجم القطب. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Izar"),
    en: "Izar, Epsilon Boötis, is an orange giant about 200 light-years away, 10° north-east of Arcturus. A telescope at high power splits it into a golden star and a small blue-green companion, a pair so fine that it was named Pulcherrima, the most beautiful. Its name comes from the Arabic izar, a wrap worn around the waist.",
    ar: "الإزار، أو إبسيلون العواء، عملاق برتقالي يبعد نحو 200 سنة ضوئية، ويقع شمال شرق السماك الرامح على بعد 10 درجات. ويفصله المقراب بتكبير عالٍ إلى نجم ذهبي ورفيق صغير أزرق مخضر، وهو زوج بلغ من جماله أن سُمّي «الأجمل». ومن كلمة «الإزار» أُخذ اسمه الغربي.",
  },
  {
    subject: star("Enif"),
    en: "Enif, the nose of Pegasus, is an orange supergiant about 700 light-years away, 28° east of Altair. Point binoculars 4° north-west of it to find the bright globular cluster M15. Its name comes from the Arabic anf, nose.",
    ar: "إبسيلون الفرس الأعظم، المعروف بجحفلة الفرس، يحدد أنف الفرس، وهو عملاق فائق برتقالي يبعد نحو 700 سنة ضوئية، ويقع شرق النسر الطائر على بعد 28 درجة. وجّه المنظار الثنائي إلى موضع على بعد 4 درجات شمال غربه تجد الحشد الكروي اللامع م 15. ومن كلمة «أنف» أُخذ اسمه الغربي.",
  },
  {
    subject: star("Mula"),
    en: "Mula, Kappa Scorpii, is a hot blue giant in the Scorpion's sting, 2.6° south-east of Shaula. From mid-northern latitudes it barely clears the southern horizon, but farther south it stands high in the summer Milky Way.",
    ar: "مولا، أو كابا العقرب، عملاق أزرق حار في إبرة العقرب، جنوب شرق الشولة على بعد 2.6 درجة. وبالكاد يرتفع عن الأفق الجنوبي عند خطوط العرض الشمالية الوسطى، أما في الجنوب فيعلو في درب التبانة في سماء الصيف.",
  },
  {
    subject: star("Ankaa"),
    en: "Ankaa, the brightest star of Phoenix, is an orange giant 85 light-years away. It lies in a sparse region about 19° north-west of Achernar, roughly halfway from Achernar to Fomalhaut. Its name comes from the Arabic al-'anqa', the phoenix.",
    ar: "ألفا العنقاء ألمع نجوم كوكبة العنقاء ويحمل اسمها، وهو عملاق برتقالي يبعد 85 سنة ضوئية. يقع في منطقة قليلة النجوم شمال غرب آخر النهر على بعد 19 درجة تقريبًا، في منتصف الطريق من آخر النهر إلى فم الحوت. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Phecda"),
    en: "Phecda, a white star 83 light-years away, is the corner of the Big Dipper's bowl that lies below Megrez, where the handle begins. Like most Dipper stars it moves through space with its neighbours, and a telescope shows the faint barred galaxy M109 less than a degree away. Its name comes from the Arabic fakhdh, the thigh.",
    ar: "فخذ الدب نجم أبيض يبعد 83 سنة ضوئية، وهو الركن السفلي من نعش الدب الأكبر في الجهة التي يبدأ منها الذيل. ويسير مثل معظم نجوم الدب الأكبر مع جيرانه في الفضاء، ويُظهر المقراب على أقل من درجة منه المجرة الخافتة م 109. ومن «الفخذ» أُخذ اسمه الغربي.",
  },
  {
    subject: star("Sabik"),
    en: "Sabik, Eta Ophiuchi, is a pair of white stars 88 light-years away, about 14° north-east of Antares. It marks the knee of the Serpent Bearer. Its name comes from the Arabic al-sabiq, the one that goes before.",
    ar: "السابق، أو إيتا الحواء، زوج من نجمين أبيضين يبعد 88 سنة ضوئية، ويقع شمال شرق قلب العقرب على بعد 14 درجة تقريبًا. ويحدد ركبة الحواء. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Scheat"),
    en: "Scheat, the north-western corner of the Great Square of Pegasus, is a red giant about 200 light-years away whose brightness varies a little. Compare its reddish tint with white Markab, 13° to the south. Its name comes from the Arabic sa'id, the upper arm.",
    ar: "ساعد الفرس الزاوية الشمالية الغربية لمربع الفرس الأعظم، وهو عملاق أحمر يبعد نحو 200 سنة ضوئية ويتغير لمعانه قليلًا. قارن لونه المحمر بلون المركب الأبيض على بعد 13 درجة جنوبه. ومن كلمة «الساعد» أُخذ اسمه الغربي.",
  },
  {
    subject: star("Aludra"),
    en: "Aludra, Eta Canis Majoris, marks the tail of the Great Dog, about 15° south-east of Sirius. It is a blue supergiant, far more distant and far more luminous than Sirius. Its name comes from the Arabic al-'udhra, the maidenhood.",
    ar: "العذرة، أو إيتا الكلب الأكبر، تحدد ذيل الكلب الأكبر جنوب شرق الشعرى اليمانية على بعد 15 درجة تقريبًا. وهي عملاق فائق أزرق، أبعد بكثير من الشعرى وأشد منها ضياءً بكثير. ومن اسمها العربي أُخذ اسمها الغربي.",
  },
  {
    subject: star("Alderamin"),
    en: "Alderamin, the brightest star of Cepheus, is a white star 49 light-years away, about 18° north-north-east of Deneb. It spins so fast that it bulges at its equator. As Earth's axis slowly wobbles, it will be the pole star around the year 7500.",
    ar: "ألفا الملتهب ألمع نجوم كوكبة الملتهب، وهو نجم أبيض يبعد 49 سنة ضوئية، ويقع شمال ذنب الدجاجة على بعد 18 درجة تقريبًا. ويدور بسرعة تجعله منتفخًا عند خط استوائه. ومع الترنح البطيء لمحور الأرض سيصبح نجم القطب نحو عام 7500.",
  },
  {
    subject: star("Markeb"),
    en: "Markeb, Kappa Velorum, is a hot blue-white star and a corner of the False Cross, 9° east-north-east of Avior. Its name comes from the Arabic markab, a vessel or mount.",
    ar: "المركب، أو كابا الشراع، نجم حار أبيض مائل إلى الزرقة، وهو إحدى زوايا «الصليب الكاذب»، شرق آفيور على بعد 9 درجات. ومن كلمة «المركب» العربية أُخذ اسمه الغربي.",
  },
  {
    subject: star("Aljanah"),
    en: "Aljanah, the Swan's eastern wing, is an orange giant 72 light-years away, 11° south of Deneb. Its name comes from the Arabic al-janah, the wing.",
    ar: "الجناح هو الجناح الشرقي للدجاجة، وهو عملاق برتقالي يبعد 72 سنة ضوئية، ويقع جنوب ذنب الدجاجة على بعد 11 درجة. ومن اسمه العربي أُخذ اسمه الغربي.",
  },
  {
    subject: star("Markab"),
    en: "Markab, a white star about 130 light-years away, is the south-western corner of the Great Square of Pegasus. With Scheat, 13° to its north, it forms the Square's western side, which points south to Fomalhaut. Its name comes from the Arabic markab, the saddle.",
    ar: "المركب نجم أبيض يبعد نحو 130 سنة ضوئية، وهو الزاوية الجنوبية الغربية لمربع الفرس الأعظم. ويؤلف مع ساعد الفرس، على بعد 13 درجة شماله، الضلع الغربي للمربع الذي يشير نحو الجنوب إلى فم الحوت. ومن كلمة «المركب» أُخذ اسمه الغربي.",
  },
  {
    subject: star("Albireo"),
    en: "Albireo marks the head of Cygnus, the Swan, almost on the line from Vega to Altair and a little nearer Vega. In a small telescope it becomes one of the loveliest double stars in the sky, a golden star beside a blue one.",
    ar: "منقار الدجاجة يحدد رأس كوكبة الدجاجة، ويقع على الخط الواصل بين النسر الواقع والنسر الطائر تقريبًا، وأقرب قليلًا إلى النسر الواقع. ويتحول في المقراب الصغير إلى واحد من أجمل النجوم المزدوجة في السماء: نجم ذهبي بجانب نجم أزرق.",
  },
  {
    subject: star("Alcor"),
    en: "Alcor is the faint companion of Mizar in the handle of the Big Dipper, 82 light-years away and a fifth of a degree from Mizar. Seeing it beside Mizar with the naked eye was a traditional test of good eyesight.",
    ar: "السها الرفيق الخافت للعناق في ذيل الدب الأكبر، ويبعد 82 سنة ضوئية، وبينه وبين العناق خُمس درجة. وكانت رؤيته بجانب العناق بالعين المجردة اختبارًا تقليديًا لحدة البصر.",
  },
  {
    subject: star("Alcyone"),
    en: "Alcyone is the brightest star of the Pleiades, a blue-white giant about 440 light-years away, at the centre of the cluster's little dipper shape. To find the cluster, follow Orion's Belt north-west past Aldebaran.",
    ar: "السيون ألمع نجوم عنقود الثريا، ويسميه العرب نيّر الثريا، وهو عملاق أبيض مائل إلى الزرقة يبعد نحو 440 سنة ضوئية، ويقع في وسط الشكل الذي يشبه المغرفة الصغيرة. وللعثور على الثريا تابع حزام الجبار نحو الشمال الغربي متجاوزًا الدبران.",
  },
  {
    subject: star("Thuban"),
    en: "Thuban, in Draco, was the pole star about 4,800 years ago, when the pyramids of Egypt were built; the slow wobble of Earth's axis has since carried the pole towards Polaris. It lies halfway between Mizar and Kochab. Its name comes from the Arabic thu'ban, serpent.",
    ar: "الثعبان في كوكبة التنين كان نجم القطب قبل نحو 4800 عام، أيام بناء أهرام مصر، ثم نقل الترنح البطيء لمحور الأرض القطبَ نحو نجم القطب الحالي. ويقع في منتصف المسافة بين العناق وأنور الفرقدين. ومن اسمه العربي جاء اسمه الغربي «ثوبان».",
  },
];
